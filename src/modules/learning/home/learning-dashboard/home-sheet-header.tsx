import './home-sheets.css';

/** The top of each dashboard sheet: the drag handle, the title and the line under it. */
export function HomeSheetHeader({ title, hint }: { title: string; hint: string }) {
  return (
    <>
      <div className="home-sheet__handle" aria-hidden="true" />
      <h2 className="home-sheet__title">{title}</h2>
      <p className="home-sheet__hint">{hint}</p>
    </>
  );
}
