/*
 * Produces the content of the modal shown after a step success: one opening slide and three
 * promotional slides, in a requested language. The translated wording sits in a table keyed by
 * language, while names, links, amounts, weights, images and colours are written once in the
 * function. A call looks up the language's texts and spreads each group into its slide, so
 * translations cannot alter where a slide leads or what it pays. A new object is built on each
 * call, so a caller may change the result without touching the table.
 */
import type { Language } from '../requests/callerLanguage';

/**
 * The keys are in snake_case because a value of this type is spread straight into the served
 * slide. Renaming a key here renames it in the response as well.
 */
interface SlideTexts {
  title: string;
  description: string;
  /**
   * The button text of a promotional slide. The opening slide has no such field and carries its
   * text as `cta_title` instead.
   */
  cta_label: string;
}

/**
 * One language's complete wording. No field is optional, so a translation that leaves out a slide
 * does not compile.
 */
interface ModalTexts {
  /**
   * A single string rather than a `SlideTexts`, since the opening slide has neither a description
   * nor a separate label.
   */
  firstSlide: string;
  /**
   * The three groups match the three entries of `slides` by property name, not by position, so the
   * slides can be reordered without touching the translations.
   */
  referral: SlideTexts;
  deals: SlideTexts;
  surveys: SlideTexts;
}

/**
 * Typing the table as a `Record` over `Language` makes the compiler demand an entry for each
 * language: adding one to that type breaks the build here until its texts are written. There is no
 * fallback between languages, so each entry has to be complete.
 */
const TEXTS: Record<Language, ModalTexts> = {
  en: {
    firstSlide: 'Double your coins with a video',
    referral: {
      title: 'Walk together',
      description: 'Invite a friend: you both earn coins when they reach their first goal.',
      cta_label: 'Invite a friend',
    },
    deals: {
      title: 'Weekend deals',
      description: 'Earn coins on every purchase at our partner brands this weekend.',
      cta_label: 'See the brands',
    },
    surveys: {
      title: 'Two minutes, more coins',
      description: 'Answer a short survey and get paid in coins.',
      cta_label: 'See the polls',
    },
  },
  fr: {
    firstSlide: 'Double tes pièces avec une vidéo',
    referral: {
      title: 'Marchez ensemble',
      description:
        'Invite un ami : vous gagnez tous les deux des pièces quand il atteint son premier objectif.',
      cta_label: 'Inviter un ami',
    },
    deals: {
      title: 'Bons plans du week-end',
      description: 'Gagne des pièces sur chaque achat chez nos marques partenaires ce week-end.',
      cta_label: 'Voir les marques',
    },
    surveys: {
      title: 'Deux minutes, plus de pièces',
      description: 'Réponds à un court sondage et sois payé en pièces.',
      cta_label: 'Voir les sondages',
    },
  },
  es: {
    firstSlide: 'Duplica tus monedas con un vídeo',
    referral: {
      title: 'Caminad juntos',
      description: 'Invita a un amigo: ambos ganáis monedas cuando alcance su primer objetivo.',
      cta_label: 'Invitar a un amigo',
    },
    deals: {
      title: 'Ofertas del fin de semana',
      description: 'Gana monedas con cada compra en nuestras marcas asociadas este fin de semana.',
      cta_label: 'Ver las marcas',
    },
    surveys: {
      title: 'Dos minutos, más monedas',
      description: 'Responde una breve encuesta y cobra en monedas.',
      cta_label: 'Ver las encuestas',
    },
  },
  ca: {
    firstSlide: 'Duplica les teves monedes amb un vídeo',
    referral: {
      title: 'Camineu junts',
      description:
        'Convida un amic: tots dos guanyeu monedes quan assoleixi el seu primer objectiu.',
      cta_label: 'Convidar un amic',
    },
    deals: {
      title: 'Ofertes del cap de setmana',
      description:
        'Guanya monedes amb cada compra a les nostres marques associades aquest cap de setmana.',
      cta_label: 'Veure les marques',
    },
    surveys: {
      title: 'Dos minuts, més monedes',
      description: 'Respon una enquesta breu i cobra en monedes.',
      cta_label: 'Veure les enquestes',
    },
  },
  it: {
    firstSlide: 'Raddoppia le tue monete con un video',
    referral: {
      title: 'Camminate insieme',
      description:
        'Invita un amico: guadagnate monete entrambi quando raggiunge il suo primo obiettivo.',
      cta_label: 'Invita un amico',
    },
    deals: {
      title: 'Offerte del weekend',
      description:
        'Guadagna monete su ogni acquisto presso i nostri marchi partner questo weekend.',
      cta_label: 'Vedi i marchi',
    },
    surveys: {
      title: 'Due minuti, più monete',
      description: 'Rispondi a un breve sondaggio e fatti pagare in monete.',
      cta_label: 'Vedi i sondaggi',
    },
  },
  de: {
    firstSlide: 'Verdopple deine Münzen mit einem Video',
    referral: {
      title: 'Gemeinsam gehen',
      description:
        'Lade einen Freund ein: Ihr beide verdient Münzen, sobald er sein erstes Ziel erreicht.',
      cta_label: 'Freund einladen',
    },
    deals: {
      title: 'Wochenend-Angebote',
      description:
        'Verdiene an diesem Wochenende Münzen bei jedem Einkauf bei unseren Partnermarken.',
      cta_label: 'Zu den Marken',
    },
    surveys: {
      title: 'Zwei Minuten, mehr Münzen',
      description: 'Beantworte eine kurze Umfrage und werde in Münzen bezahlt.',
      cta_label: 'Zu den Umfragen',
    },
  },
  nl: {
    firstSlide: 'Verdubbel je munten met een video',
    referral: {
      title: 'Wandel samen',
      description:
        'Nodig een vriend uit: jullie verdienen allebei munten als hij zijn eerste doel haalt.',
      cta_label: 'Vriend uitnodigen',
    },
    deals: {
      title: 'Weekenddeals',
      description: 'Verdien dit weekend munten met elke aankoop bij onze partnermerken.',
      cta_label: 'Bekijk de merken',
    },
    surveys: {
      title: 'Twee minuten, meer munten',
      description: 'Beantwoord een korte enquête en word betaald in munten.',
      cta_label: 'Bekijk de enquêtes',
    },
  },
  pt: {
    firstSlide: 'Duplique suas moedas com um vídeo',
    referral: {
      title: 'Caminhem juntos',
      description:
        'Convide um amigo: vocês dois ganham moedas quando ele atingir o primeiro objetivo.',
      cta_label: 'Convidar um amigo',
    },
    deals: {
      title: 'Ofertas do fim de semana',
      description: 'Ganhe moedas em cada compra nas nossas marcas parceiras neste fim de semana.',
      cta_label: 'Ver as marcas',
    },
    surveys: {
      title: 'Dois minutos, mais moedas',
      description: 'Responda a uma pesquisa curta e receba em moedas.',
      cta_label: 'Ver as pesquisas',
    },
  },
};

/** The success modal's promotional content, as the product team sets it up, in `language`. */
export function seedStepsModal(language: Language) {
  // The type guarantees a match only for checked callers. A string outside the table would give
  // undefined here, and the next read of `texts.firstSlide` would throw, so the language has to be
  // narrowed to `Language` before the call.
  const texts = TEXTS[language];
  // Amounts are numbers beside the text, not part of it, so changing one needs no new translation.
  // The deals slide has no `cta_amount` at all, so readers must accept its absence. The weights 3,
  // 2 and 1 are passed on as they are: nothing here sorts, picks or drops a slide by weight, and
  // all three are returned each time.
  return {
    first_slide: {
      cta_title: texts.firstSlide,
      cta_action: 'tarvelo://watch-ad',
      cta_amount: 10,
    },
    slides: [
      {
        name: 'referral_spring',
        ...texts.referral,
        cta_action: 'tarvelo://referral',
        cta_amount: 150,
        weight: 3,
        image: 'https://cdn.tarvelo.com/steps-modal/referral-spring.png',
        background_color: '#FF9EC7',
      },
      {
        name: 'deals_weekend',
        ...texts.deals,
        cta_action: 'tarvelo://deals',
        weight: 2,
        image: 'https://cdn.tarvelo.com/steps-modal/deals-weekend.png',
        background_color: '#FFD84D',
      },
      {
        name: 'surveys_daily',
        ...texts.surveys,
        cta_action: 'tarvelo://survey',
        cta_amount: 5000,
        weight: 1,
        image: 'https://cdn.tarvelo.com/steps-modal/surveys-daily.png',
        background_color: '#7ED9A5',
      },
    ],
  };
}
