import type { LearningTextCells } from '../learning-text-cells';
import type { PracticeTextKey } from './en';

/** Daily practice: the plan, the questions and the results. Spanish. */
export const practiceEs: LearningTextCells<PracticeTextKey> = {
  practice_unavailable_zero:
    '@message\nLos valores se muestran en 0 y no reflejan tu historial real.',
  practice_profile_ready: 'Tu plan de repaso de hoy está listo',
  practice_loading_plan: 'Preparando tu serie de práctica…',
  practice_smart: 'Práctica inteligente',
  practice_recent: 'Aprendido recientemente',
  practice_scenarios: 'Practicar por situación',
  practice_scenarios_hint:
    'Cada curso tiene 200–500 palabras; el servicio programa lo que necesitas.',
  practice_title: 'Práctica diaria',
  practice_due_words: 'Palabras pendientes',
  practice_weak_words: 'Palabras débiles',
  practice_mastered_words: 'Dominadas',
  practice_smart_today: 'Práctica inteligente de hoy',
  practice_plan_meta: '@minutes min · @questions preguntas · Generado automáticamente',
  practice_due_count: 'Pendientes @count',
  practice_weak_count: 'Débiles @count',
  practice_new_count: 'Nuevas @count',
  practice_start: 'Empezar la práctica',
  practice_mix_desc:
    'Una mezcla inteligente de palabras pendientes, débiles, recientes y algunas nuevas.',
  practice_mix_short: 'Pendientes + errores + nuevas',
  practice_recent_days: 'Últimos 14 días',
  practice_learned_mastered: 'Aprendidas @learned · Dominadas @mastered',
  practice_loading_local_hint:
    'Si la red va lenta, primero aparecen las opciones de repaso locales.',
  practice_mastery_truth: 'Acertar una vez no es dominar',
  practice_mastery_rule:
    'Una palabra se domina solo tras al menos 4 días de estudio con reconocimiento y recuerdo activo.',
  practice_empty: 'No hay preguntas de práctica disponibles.',
  practice_submitting: 'Enviando…',
  practice_submit_answer: 'Enviar respuesta',
  practice_input_pinyin: 'Escribe el pinyin',
  practice_input_word: 'Escribe la palabra en chino',
  practice_pinyin_optional: 'Pinyin (opcional)',
  practice_active_recall_hint: 'Recuerda la palabra de memoria antes de responder.',
  practice_show_pinyin: 'Ver pista de pinyin',
  practice_source_due: 'Repaso pendiente',
  practice_source_weak: 'Palabra débil',
  practice_source_recent: 'Aprendida hace poco',
  practice_source_mastered: 'Control de dominio',
  practice_source_new: 'Palabra nueva',
  practice_feedback_correct: '¡Correcto!',
  practice_feedback_review: 'Esta palabra volverá al repaso',
  practice_status_updated: 'Estado de memoria actualizado.',
  practice_complete_title: 'Práctica completada',
  practice_complete_hero: 'Has completado la práctica de memoria de hoy',
  practice_complete_desc:
    'Los errores y las próximas fechas de repaso se actualizaron con esta sesión.',
  practice_metric_improved: 'Mejoradas',
  practice_metric_still_weak: 'Necesitan más práctica',
  practice_records_unavailable: 'Registros no disponibles',
  practice_records_unavailable_desc:
    'Conéctate para cargar tus registros reales de los últimos 14 días',
  practice_network_error:
    'No se pudo conectar con el servicio de aprendizaje. Inténtalo más tarde.',
  practice_service_error:
    'El servicio de aprendizaje no está disponible por ahora. Inténtalo más tarde.',
  practice_recent_random: 'Aprendido recientemente · Práctica aleatoria',
  practice_scenario_session: 'Práctica del curso de situación',
};
