/*
 * Supplies the German texts for earning coins through partner games and surveys. Each provider in
 * the list has a title, which is its brand name and stays untranslated, and a mission line. The v2
 * keys word newer-style headings and totals for games and surveys in matching sets.
 */
import type { LocalizedTexts } from '../../types';
import type { offerwallsTexts as english } from '../en/offerwalls';

/**
 * The mission sentence is the same for each provider but stored once per key, so a rewording must
 * be repeated throughout the list. title1 to title3 are consecutive pieces of one heading,
 * "Teste", "Spiele", "und gewinne", and the survey set follows the same pattern with "Beantworte",
 * "Umfragen", "und gewinne". Their word order therefore has to work when they are read in
 * sequence.
 */
export const offerwallsTexts = {
  'offerwall.title': 'Spiele',
  'offerwall.list.mmwall.title': 'MM Wall',
  'offerwall.list.mmwall.mission': 'Lade Spiele herunter und spiele sie, um Münzen zu verdienen',
  'offerwall.list.ayet.title': 'ayeT-Studios',
  'offerwall.list.ayet.mission': 'Lade Spiele herunter und spiele sie, um Münzen zu verdienen',
  'offerwall.list.ironsource.title': 'ironSource',
  'offerwall.list.ironsource.mission':
    'Lade Spiele herunter und spiele sie, um Münzen zu verdienen',
  'offerwall.list.adjoe.title': 'adjoe',
  'offerwall.list.adjoe.mission': 'Lade Spiele herunter und spiele sie, um Münzen zu verdienen',
  'offerwall.list.revuco.title': 'RevU',
  'offerwall.list.revuco.mission': 'Lade Spiele herunter und spiele sie, um Münzen zu verdienen',
  'offerwall.list.adgem.title': 'AdGem',
  'offerwall.list.adgem.mission': 'Lade Spiele herunter und spiele sie, um Münzen zu verdienen',
  'offerwall.list.app_samurai.title': 'App Samurai',
  'offerwall.list.app_samurai.mission':
    'Lade Spiele herunter und spiele sie, um Münzen zu verdienen',
  'offerwall.empty.desc':
    'Im Moment sind keine Spiele verfügbar, aber schau später wieder vorbei, um mehr Münzen zu gewinnen!',
  'surveys.title': 'Umfragen',
  'surveys.card.coins': 'Bis zu {{amount}}',
  'survey.empty.desc': 'Schau ab und zu wieder vorbei, wir fügen oft neue Umfragen hinzu',
  'nativeAd.label': 'Anzeige',
  'offerwallv2.title1': 'Teste',
  'offerwallv2.title2': 'Spiele',
  'offerwallv2.title3': 'und gewinne',
  'offerwallv2.highlight.label': 'Spiele des Tages',
  'offerwallv2.other.label': 'Alle Spiele',
  'offerwallv2.total.label': 'Insgesamt gewonnen',
  'offerwallv2.weekly.label': 'Letzte 7 Tage',
  'surveyv2.title1': 'Beantworte',
  'surveyv2.title2': 'Umfragen',
  'surveyv2.title3': 'und gewinne',
  'surveyv2.highlight.label': 'Umfrage des Tages',
  'surveyv2.other.label': 'Alle Umfragen',
  'surveyv2.total.label': 'Insgesamt gewonnen',
  'surveyv2.weekly.label': 'Letzte 7 Tage',
  'surveyv2.nbSurveys_one': '{{count}} Umfrage',
  'surveyv2.nbSurveys_other': '{{count}} Umfragen',
} satisfies LocalizedTexts<typeof english, 'de'>;
