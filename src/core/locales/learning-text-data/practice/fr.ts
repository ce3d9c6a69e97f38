import type { LearningTextCells } from '../learning-text-cells';
import type { PracticeTextKey } from './en';

/** Daily practice: the plan, the questions and the results. French. */
export const practiceFr: LearningTextCells<PracticeTextKey> = {
  practice_unavailable_zero:
    '@message\nLes valeurs affichent 0 et ne reflètent pas ton vrai historique.',
  practice_profile_ready: 'Ton plan de révision du jour est prêt',
  practice_loading_plan: 'Préparation de ta série d’exercices…',
  practice_smart: 'Entraînement intelligent',
  practice_recent: 'Appris récemment',
  practice_scenarios: 'S’entraîner par situation',
  practice_scenarios_hint:
    'Chaque cours compte 200 à 500 mots ; le service planifie ce dont tu as besoin.',
  practice_title: 'Entraînement du jour',
  practice_due_words: 'Mots à revoir',
  practice_weak_words: 'Mots fragiles',
  practice_mastered_words: 'Maîtrisés',
  practice_smart_today: 'Entraînement intelligent du jour',
  practice_plan_meta: '@minutes min · @questions questions · Générées automatiquement',
  practice_due_count: 'À revoir @count',
  practice_weak_count: 'Fragiles @count',
  practice_new_count: 'Nouveaux @count',
  practice_start: 'Commencer l’exercice',
  practice_mix_desc:
    'Un mélange intelligent de mots à revoir, fragiles, récents et quelques nouveaux.',
  practice_mix_short: 'À revoir + erreurs + nouveaux',
  practice_recent_days: '14 derniers jours',
  practice_learned_mastered: 'Appris @learned · Maîtrisés @mastered',
  practice_loading_local_hint: 'Si le réseau est lent, les révisions locales s’affichent d’abord.',
  practice_mastery_truth: 'Une bonne réponse ne suffit pas à maîtriser',
  practice_mastery_rule:
    'Un mot n’est maîtrisé qu’après au moins 4 jours d’étude avec reconnaissance et rappel actif.',
  practice_empty: 'Aucune question d’entraînement disponible.',
  practice_submitting: 'Envoi…',
  practice_submit_answer: 'Valider la réponse',
  practice_input_pinyin: 'Saisis le pinyin',
  practice_input_word: 'Saisis le mot chinois',
  practice_pinyin_optional: 'Pinyin (facultatif)',
  practice_active_recall_hint: 'Retrouve le mot de mémoire avant de répondre.',
  practice_show_pinyin: 'Voir l’indice pinyin',
  practice_source_due: 'Révision prévue',
  practice_source_weak: 'Mot fragile',
  practice_source_recent: 'Appris récemment',
  practice_source_mastered: 'Contrôle de maîtrise',
  practice_source_new: 'Nouveau mot',
  practice_feedback_correct: 'Bonne réponse',
  practice_feedback_review: 'Ce mot reviendra en révision',
  practice_status_updated: 'État de mémorisation mis à jour.',
  practice_complete_title: 'Exercice terminé',
  practice_complete_hero: 'Ton entraînement de mémoire du jour est terminé',
  practice_complete_desc: 'Les erreurs et les prochaines dates de révision ont été mises à jour.',
  practice_metric_improved: 'En progrès',
  practice_metric_still_weak: 'À retravailler',
  practice_records_unavailable: 'Historique indisponible',
  practice_records_unavailable_desc:
    'Connecte-toi pour charger tes vrais résultats des 14 derniers jours',
  practice_network_error: 'Connexion au service d’apprentissage impossible. Réessaie plus tard.',
  practice_service_error:
    'Le service d’apprentissage est momentanément indisponible. Réessaie plus tard.',
  practice_recent_random: 'Appris récemment · Exercice aléatoire',
  practice_scenario_session: 'Exercice du cours de situation',
};
