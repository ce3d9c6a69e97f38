/** The practice scenes the tutor knows, with the English words the instruction uses for each. */
export const tutorScenes: Readonly<Record<string, { label: string; description: string }>> = {
  RESTAURANT: { label: 'At a restaurant', description: 'Ordering, tastes, quantities and payment' },
  DIRECTIONS: { label: 'Asking directions', description: 'Places, directions, transport and time' },
  SHOPPING: { label: 'Shopping', description: 'Prices, sizes, colours, discounts and payment' },
  SCHOOL: { label: 'School life', description: 'Classes, homework, classmates and campus life' },
  WORK: { label: 'Chinese at work', description: 'Meetings, tasks, progress and colleagues' },
  HEALTH: { label: 'Health and doctor', description: 'Symptoms, appointments and medicine' },
  HSK: { label: 'HSK conversation', description: 'Core words and patterns at your current level' },
  FREE_CHAT: { label: 'Free chat', description: 'A natural conversation about your interests' },
};

/** A scene code as sent; anything the tutor does not know is free chat. */
export function tutorSceneCode(value: unknown): string {
  const code = typeof value === 'string' ? value.trim().toUpperCase() : '';
  return Object.hasOwn(tutorScenes, code) ? code : 'FREE_CHAT';
}
