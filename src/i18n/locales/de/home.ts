/*
 * Collects the German wording for the home screen and for the flows around it: choosing a step
 * source, granting permissions, confirming steps, getting help with the step counter and picking a
 * country. Keys therefore carry several prefixes besides "home". The map is flat, so a key such as
 * successModal.button.ad can hold a text and also be the start of successModal.button.ad.timeLeft,
 * which a nested object could not express. Tags such as <bold>, <u>, <l> and <coin/> are markers
 * inside the strings and must survive translation intact.
 */
import type { LocalizedTexts } from '../../types';
import type { homeTexts as english } from '../en/home';

/**
 * The adstory slides share one calculation: 10.000 steps at one video per 1000 steps give 10
 * videos, plus 3 daily ones makes 13, shown as 130 coins, or 10 each. The old system's 3 + 2
 * videos at that rate give 50. A change to any of these figures touches slides 2, 3 and 4. In
 * successModalv2, _1 and _2 are not plural forms but the halves of a sentence around a number: "Du
 * hast", 500, "Schritte bestätigt". The counter's steps texts likewise contain only the noun, with
 * the number left out.
 */
export const homeTexts = {
  'pedometerSource.title': 'Wähle die Quelle deiner Schritte',
  'pedometerSource.googleFit.title': 'Google Fit',
  'pedometerSource.googleFit.desc':
    'Deine Schritte werden aus Google Fit gelesen, das auch die Schritte deiner verbundenen Uhr oder deines Fitnessarmbands zählt.',
  'pedometerSource.sensor.title': 'Tarvelo-Schrittzähler',
  'pedometerSource.sensor.desc':
    'Eine Alternative zu Google Fit, entwickelt vom Tarvelo-Team. Funktioniert nicht mit deinen verbundenen Geräten.',
  'home.counter.error': 'Ich sehe meine Schritte nicht!',
  'home.counter.steps_one': 'Schritt',
  'home.counter.steps_other': 'Schritte',
  'home.submit.button': 'Meine Schritte umwandeln',
  'home.featured.label': 'Leicht verdientes Geld',
  'home.featured.ad.title': 'Video ansehen',
  'home.featured.ad.desc.available': 'Verfügbar',
  'home.featured.ad.desc.loading': 'Wird geladen...',
  'home.featured.ad.desc.waiting_one': 'Verfügbar in\n<bold>{{amount}} Schritt</bold>',
  'home.featured.ad.desc.waiting_other': 'Verfügbar in\n<bold>{{amount}} Schritten</bold>',
  'home.featured.profile.title': 'Vervollständige dein Profil ',
  'home.featured.referral.title': 'Lade deine Freunde ein!',
  'home.featured.survey.title': 'Umfragen beantworten',
  'home.featured.ambassador.title': 'Werde Botschafter',
  'home.featured.ambassador.desc.available': 'Erzähl von uns\nAuf TikTok',
  'home.featured.ambassador.desc.review': 'Wird geprüft...',
  'home.featured.ambassador.desc.rejected': 'Dein TikTok wurde abgelehnt',
  'home.featured.ambassador.desc.approved': 'Hol dir deine Münzen',
  'home.featured.offerwall.title': 'Spiele von Partnern spielen',
  'home.featured.adjoe.title': 'Spielen und verdienen',
  'home.featured.revuco.title': 'Partner-Apps testen',
  'home.featured.contest.title': 'Am Gewinnspiel teilnehmen',
  'home.challenges.title': 'Challenges',
  'home.offers.title': 'Prämien',
  'home.adstory.button.label': 'Werbung ansehen',
  'home.adstory.slide1.title': 'Die Werbung wird besser',
  'home.adstory.slide1.desc': 'Ihr habt es euch gewünscht,\nAlso haben wir es gemacht.',
  'home.adstory.slide2.title': 'Zusätzlich zu den 3 Werbevideos pro Tag',
  'home.adstory.slide2.desc':
    'Kannst du jetzt:\nAlle 1000 Schritte ein Werbevideo ansehen,\nUm mehr Münzen zu gewinnen!',
  'home.adstory.slide3.title': 'pro Video',
  'home.adstory.slide3.desc': 'Du kannst 3 pro Tag ansehen,\n+ eins alle 1000 Schritte.',
  'home.adstory.slide4.title': 'Beispiel...',
  'home.adstory.slide4.desc': 'Wenn du 10.000 Schritte am Tag gehst',
  'home.adstory.slide4.content.1': 'Altes System:\n• 3 + 2 Videos pro Tag: 50 <coin/>',
  'home.adstory.slide4.content.2': 'Neues System:\n• 3 + 10 Videos pro Tag: 130 <coin/>',
  'home.adstory.slide5.title': 'Viel Spaß beim Zuschauen!',
  'home.steps-caroussel.ad.title': 'Video ansehen',
  'home.steps-caroussel.ad.description':
    'Verdiene zusätzliche Münzen, indem du ein kurzes Video ansiehst.',
  'home.steps-caroussel.ad.button': 'Ansehen',
  'home.steps-caroussel.referral.title': 'Mehr Münzen',
  'home.steps-caroussel.referral.description': 'Lade deine Freunde für ein besseres Erlebnis ein',
  'home.steps-caroussel.referral.button': 'Meine Freunde einladen',
  'home.steps-caroussel.survey.title': 'Umfragen ausfüllen',
  'home.steps-caroussel.survey.description': 'Nimm an Umfragen teil, die sich auszahlen!',
  'home.steps-caroussel.survey.button': 'Umfragen ansehen',
  'home.steps-caroussel.offerwall.title': 'Handyspiele spielen',
  'home.steps-caroussel.offerwall.description': 'Handyspiele spielen zahlt sich aus!',
  'home.steps-caroussel.offerwall.button': 'Jetzt spielen',
  'home.steps-caroussel.deal.title': 'Tarvelo Deals',
  'home.steps-caroussel.deal.description':
    'Verdiene Münzen mit deinen Einkäufen bei unseren Partnermarken.',
  'home.steps-caroussel.deal.description_v2':
    'Verdiene Münzen für jeden {{currency}}, den du bei unseren Partnermarken ausgibst',
  'home.steps-caroussel.deal.button': 'Marken ansehen',
  'home.deals.title': 'Deals',
  'home.featured.ad.desc.waiting.time': 'Verfügbar in <bold> {{count}} Min. </bold>',
  'home.featured.adLauncher.available.title': 'Werbevideos verfügbar',
  'home.featured.adLauncher.available.desc_one': '{{count}} Video zum Ansehen',
  'home.featured.adLauncher.available.desc_other': '{{count}} Videos zum Ansehen',
  'home.featured.adLauncher.locked.desc': 'Lauf weiter, um dein nächstes Video freizuschalten',
  'home.banner.offerwall': 'Verdiene bis zu {{amount}}',
  'permissions.notifications.title': 'Mit aktivierten Benachrichtigungen verdienst du mehr!',
  'permissions.notifications.desc':
    'Wir sagen dir Bescheid, wenn neue Challenges und Prämien auf dich warten.',
  'permissions.health.title': 'Erlaube der App, deine Schritte zu zählen',
  'permissions.health.desc':
    'Um bei uns Geld zu verdienen, musst du Tarvelo den Zugriff auf den Schrittzähler deines Handys erlauben',
  'permissions.terms':
    'Ich habe die <l>Allgemeinen Nutzungsbedingungen</l> gelesen und akzeptiere sie.',
  'permissions.background.title': 'Datennutzung im Hintergrund aktivieren',
  'permissions.background.desc':
    'Das belastet deinen Akku nicht \n(Tarvelo verwendet keine Standortdaten)',
  'permissions.googleFit.title': 'Google Fit verbinden',
  'permissions.googleFit.desc':
    'Erlaube den Zugriff auf Google Fit, damit die Schritte, die du jeden Tag gehst, gezählt werden können.',
  'permissions.contact.title': 'Genieße Tarvelo zu 100 %',
  'permissions.contact.desc':
    'Schalte <u>Challenges</u>, <u>Funktionen</u> und mehr <u>Geld</u> frei, indem du deine besten Freunde hinzufügst!',
  'permissions.contact.button': 'Freunde hinzufügen',
  'permissions.button.authorize': 'Erlauben',
  'permissions.button.openSettings': 'Einstellungen öffnen',
  'permissions.tracking.desc':
    'Erlaube das Tracking, damit die Werbung, die du siehst, zu deinen Interessen passt.',
  // a soft hyphen: the word is wider than a small phone's title line
  'permissions.notificationsv2.title': 'Tarvelo funktioniert mit Benachrich\u00ADtigungen.',
  'permissions.notificationsv2.desc':
    'Verdiene Geld, indem du gehst und unsere zeitlich begrenzten Missionen erfüllst. <u>Aktiviere Benachrichtigungen</u>, um keine Prämie zu verpassen!',
  'permissions.privacy.title': 'Tarvelo respektiert deine Privatsphäre.',
  'permissions.privacy.firstAd.desc':
    'Um deine Aktivität zu belohnen, geben wir einen Teil unserer Werbeeinnahmen an dich weiter.\n\nUm Werbung zu personalisieren, bitten wir um deine Zustimmung. Wir versprechen, deine Privatsphäre zu respektieren und deine Daten niemals zu verkaufen.',
  'permissions.privacy.otherAd.desc':
    'Um deine Aktivität zu belohnen, geben wir einen Anteil unserer Werbeeinnahmen an dich weiter.\n\nUm Werbung so gut wie möglich zu personalisieren, bitten wir um deine Zustimmung. Wir garantieren, deine Privatsphäre zu respektieren und deine Daten niemals zu verkaufen.',
  'permissions.privacy.adjoe.desc':
    'Maximiere deine Einnahmen und hab dabei Spaß! Um auf unsere Spiele zuzugreifen und dein Einkommen zu steigern, akzeptiere einfach das App-Tracking.\n\nKeine Sorge: Deine Daten sind sicher und deine Privatsphäre wird respektiert.',
  'successModal.title': 'Glückwunsch!',
  'successModal.titleCoin': 'Du hast Münzen verdient!',
  'successModal.desc': 'Deine Schritte wurden umgewandelt.',
  'successModal.coinDesc': 'Gesammelte Münzen',
  'successModal.stepDesc': 'Bestätigte Schritte',
  'successModal.button.ad.stepsLeft_other': 'Verfügbar in {{count}} Schritten ',
  'successModal.button.ad.stepsLeft_one': 'Verfügbar in {{count}} Schritt ',
  'successModal.button.ad': 'Video ansehen',
  'successModal.button.ad.timeLeft': 'Verfügbar in {{count}} Min.',
  'androidHelper.modal.title':
    'Du kannst deine Schritte nicht sehen? Probiere den Tarvelo-Schrittzähler aus ',
  'androidHelper.modal.desc':
    'Manchmal übermittelt Google Fit deine Schritte nicht an uns. Unser eigener Schrittzähler zählt sie direkt auf deinem Handy.',
  'androidHelper.modal.button': 'Tarvelo-Schrittzähler aktivieren',
  'androidHelper.modal.reportButton': 'Das löst das Problem nicht',
  'androidHelper.report.title': 'Keine Sorge, \nwir helfen dir!',
  'androidHelper.report.successTitle': 'Alles klar!',
  'androidHelper.report.successDesc': 'Wir melden uns so schnell wie möglich bei dir',
  'android.pedometer.notification': '{{amount}} Schritte',
  'android.pedometer.channelName': 'Schrittzähler',
  'tracking.request.title': 'Tracking in den Einstellungen erlauben',
  'tracking.request.desc':
    'Wir können dich hier nicht mehr danach fragen. Um das Tracking zu erlauben, öffne die Einstellungen deines Handys.',
  'tracking.request.settings': 'Einstellungen öffnen',
  'successModalv2.stepDesc_1': 'Du hast',
  'successModalv2.stepDesc_2': 'Schritte bestätigt',
  'successModalv2.coinDesc_1': 'Glückwunsch! Du hast',
  'successModalv2.coinDesc_2': 'Münzen gesammelt',
  'successModalv2.info':
    'Dein Schrittzähler wird jeden Tag um Mitternacht zurückgesetzt. Damit du die Münzen des Tages nicht verlierst, vergiss nicht, deine Schritte vorher zu bestätigen!',
  'countrySelectionv2.title': 'Wo wohnst du?',
  'countrySelectionv2.warning':
    'Achtung, vertu dich nicht: Du kannst das Land später nicht mehr ändern!',
  'countrySelectionv2.info.title': 'Schon gewusst?',
  'countrySelectionv2.info.desc':
    'Die aktivsten Nutzer verdienen mit Tarvelo mehrere <u>hundert Euro</u> pro Jahr!',
} satisfies LocalizedTexts<typeof english, 'de'>;
