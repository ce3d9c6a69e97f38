import type { LearningTextCells } from '../learning-text-cells';
import type { PracticeTextKey } from './en';

/** Daily practice: the plan, the questions and the results. Dutch. */
export const practiceNl: LearningTextCells<PracticeTextKey> = {
  practice_unavailable_zero:
    '@message\nDe waarden staan op 0 en tonen niet je echte leergeschiedenis.',
  practice_profile_ready: 'Je herhaalplan voor vandaag staat klaar',
  practice_loading_plan: 'Je oefenset wordt samengesteld…',
  practice_smart: 'Slim oefenen',
  practice_recent: 'Onlangs geleerd',
  practice_scenarios: 'Oefenen per situatie',
  practice_scenarios_hint: 'Elke cursus bevat 200–500 woorden; de service plant wat je nodig hebt.',
  practice_title: 'Dagelijkse oefening',
  practice_due_words: 'Te herhalen woorden',
  practice_weak_words: 'Zwakke woorden',
  practice_mastered_words: 'Beheerst',
  practice_smart_today: 'Slim oefenen van vandaag',
  practice_plan_meta: '@minutes min · @questions vragen · Automatisch samengesteld',
  practice_due_count: 'Te herhalen @count',
  practice_weak_count: 'Zwak @count',
  practice_new_count: 'Nieuw @count',
  practice_start: 'Oefening starten',
  practice_mix_desc:
    'Een slimme mix van te herhalen, zwakke, onlangs geleerde en een paar nieuwe woorden.',
  practice_mix_short: 'Te herhalen + fouten + nieuw',
  practice_recent_days: 'Afgelopen 14 dagen',
  practice_learned_mastered: 'Geleerd @learned · Beheerst @mastered',
  practice_loading_local_hint: 'Bij een trage verbinding verschijnen eerst lokale herhaalopties.',
  practice_mastery_truth: 'Eén keer goed is nog geen beheersing',
  practice_mastery_rule:
    'Een woord is pas beheerst na minstens 4 leerdagen met herkennen en actief ophalen.',
  practice_empty: 'Geen oefenvragen beschikbaar.',
  practice_submitting: 'Bezig met verzenden…',
  practice_submit_answer: 'Antwoord insturen',
  practice_input_pinyin: 'Voer pinyin in',
  practice_input_word: 'Voer het Chinese woord in',
  practice_pinyin_optional: 'Pinyin (optioneel)',
  practice_active_recall_hint: 'Haal het woord uit je geheugen voordat je antwoordt.',
  practice_show_pinyin: 'Pinyinhint tonen',
  practice_source_due: 'Geplande herhaling',
  practice_source_weak: 'Zwak woord',
  practice_source_recent: 'Onlangs geleerd',
  practice_source_mastered: 'Beheersingscheck',
  practice_source_new: 'Nieuw woord',
  practice_feedback_correct: 'Goed',
  practice_feedback_review: 'Dit woord komt terug in de herhaling',
  practice_status_updated: 'Geheugenstatus bijgewerkt.',
  practice_complete_title: 'Oefening afgerond',
  practice_complete_hero: 'Je geheugentraining van vandaag is klaar',
  practice_complete_desc:
    'Fouten en volgende herhaaldata zijn bijgewerkt op basis van deze sessie.',
  practice_metric_improved: 'Verbeterd',
  practice_metric_still_weak: 'Nog oefenen',
  practice_records_unavailable: 'Leergegevens niet beschikbaar',
  practice_records_unavailable_desc:
    'Maak verbinding om echte gegevens van de afgelopen 14 dagen te laden',
  practice_network_error:
    'Kan geen verbinding maken met de leerservice. Probeer het later opnieuw.',
  practice_service_error:
    'De leerservice is tijdelijk niet beschikbaar. Probeer het later opnieuw.',
  practice_recent_random: 'Onlangs geleerd · Willekeurig oefenen',
  practice_scenario_session: 'Oefening situatiecursus',
};
