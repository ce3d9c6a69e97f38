import type { LearningTextCells } from '../learning-text-cells';
import type { PracticeTextKey } from './en';

/** Daily practice: the plan, the questions and the results. German. */
export const practiceDe: LearningTextCells<PracticeTextKey> = {
  practice_unavailable_zero:
    '@message\nDie Werte stehen auf 0 und zeigen nicht deinen echten Lernverlauf.',
  practice_profile_ready: 'Dein Wiederholungsplan für heute steht',
  practice_loading_plan: 'Deine Übungsrunde wird zusammengestellt …',
  practice_smart: 'Smarte Übung',
  practice_recent: 'Zuletzt gelernt',
  practice_scenarios: 'Nach Szenario üben',
  practice_scenarios_hint:
    'Jeder Kurs umfasst 200–500 Wörter; geplant wird, was du gerade brauchst.',
  practice_title: 'Tägliche Übung',
  practice_due_words: 'Fällige Wörter',
  practice_weak_words: 'Schwache Wörter',
  practice_mastered_words: 'Beherrscht',
  practice_smart_today: 'Smarte Übung für heute',
  practice_plan_meta: '@minutes Min. · @questions Fragen · Automatisch erstellt',
  practice_due_count: 'Fällig @count',
  practice_weak_count: 'Schwach @count',
  practice_new_count: 'Neu @count',
  practice_start: 'Übung starten',
  practice_mix_desc:
    'Eine smarte Mischung aus fälligen, schwachen, neu gelernten und ein paar neuen Wörtern.',
  practice_mix_short: 'Fällig + Fehler + neu',
  practice_recent_days: 'Letzte 14 Tage',
  practice_learned_mastered: 'Gelernt @learned · Beherrscht @mastered',
  practice_loading_local_hint: 'Bei langsamer Verbindung erscheinen zuerst lokale Wiederholungen.',
  practice_mastery_truth: 'Einmal richtig ist noch nicht beherrscht',
  practice_mastery_rule:
    'Ein Wort gilt erst als beherrscht, wenn du es an mindestens 4 Lerntagen erkannt und aktiv abgerufen hast.',
  practice_empty: 'Keine Übungsfragen verfügbar.',
  practice_submitting: 'Wird gesendet …',
  practice_submit_answer: 'Antwort senden',
  practice_input_pinyin: 'Pinyin eingeben',
  practice_input_word: 'Chinesisches Wort eingeben',
  practice_pinyin_optional: 'Pinyin (optional)',
  practice_active_recall_hint: 'Ruf das Wort aus dem Gedächtnis ab, bevor du antwortest.',
  practice_show_pinyin: 'Pinyin-Hinweis zeigen',
  practice_source_due: 'Fällige Wiederholung',
  practice_source_weak: 'Schwaches Wort',
  practice_source_recent: 'Zuletzt gelernt',
  practice_source_mastered: 'Beherrschungs-Check',
  practice_source_new: 'Neues Wort',
  practice_feedback_correct: 'Richtig',
  practice_feedback_review: 'Dieses Wort kommt wieder zur Wiederholung',
  practice_status_updated: 'Lernstand aktualisiert.',
  practice_complete_title: 'Übung abgeschlossen',
  practice_complete_hero: 'Dein Gedächtnistraining für heute ist geschafft',
  practice_complete_desc:
    'Fehler und nächste Wiederholungstermine wurden anhand dieser Runde aktualisiert.',
  practice_metric_improved: 'Verbessert',
  practice_metric_still_weak: 'Braucht noch Übung',
  practice_records_unavailable: 'Lerndaten nicht verfügbar',
  practice_records_unavailable_desc: 'Verbinde dich, um echte Daten der letzten 14 Tage zu laden',
  practice_network_error: 'Keine Verbindung zum Lerndienst. Bitte versuche es später erneut.',
  practice_service_error:
    'Der Lerndienst ist vorübergehend nicht verfügbar. Bitte versuche es später erneut.',
  practice_recent_random: 'Zuletzt gelernt · Zufallsübung',
  practice_scenario_session: 'Übung zum Szenariokurs',
};
