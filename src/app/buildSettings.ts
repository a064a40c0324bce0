import type { ResourceLinks } from '../constants/ResourceConstants';

/** Addresses fixed at build time (from .env or the environment), so each release can point at its own forms. */
export interface BuildSettings {
  /** The feedback web form the drawer's "Feedback!" opens. */
  feedbackFormUrl: string;
  /** The technical-support web form the drawer's "Support" opens. */
  supportFormUrl: string;
  /** The web form where users suggest a help resource. */
  resourceSuggestionFormUrl: string;
  /** The web page of each help resource. */
  resourceLinks: ResourceLinks;
  /** The maker's contact e-mail address, shown on the about and terms pages. */
  contactEmail: string;
  /** The second creator's photo on the about page: a picture under public/ or a web address. */
  secondCreatorPhoto: string;
}

const env = import.meta.env;

export const buildSettings: BuildSettings = {
  feedbackFormUrl: env.VITE_FEEDBACK_FORM_URL ?? '',
  supportFormUrl: env.VITE_SUPPORT_FORM_URL ?? '',
  resourceSuggestionFormUrl: env.VITE_RESOURCE_SUGGESTION_FORM_URL ?? '',
  // Spelled out one by one: the build replaces each named variable with its value.
  resourceLinks: {
    anorexia: env.VITE_RESOURCE_ANOREXIA_URL ?? '',
    bulimia: env.VITE_RESOURCE_BULIMIA_URL ?? '',
    bingeEating: env.VITE_RESOURCE_BINGE_EATING_URL ?? '',
    arfid: env.VITE_RESOURCE_ARFID_URL ?? '',
    osfed: env.VITE_RESOURCE_OSFED_URL ?? '',
    bookBiteByBite: env.VITE_RESOURCE_BOOK_BITE_BY_BITE_URL ?? '',
    bookAnorexiaSurvivalGuide: env.VITE_RESOURCE_BOOK_ANOREXIA_SURVIVAL_GUIDE_URL ?? '',
    bodyImagePlaylist: env.VITE_RESOURCE_BODY_IMAGE_PLAYLIST_URL ?? '',
    helpingALovedOne: env.VITE_RESOURCE_HELPING_A_LOVED_ONE_URL ?? '',
    typesOfTreatment: env.VITE_RESOURCE_TYPES_OF_TREATMENT_URL ?? '',
    levelsOfCare: env.VITE_RESOURCE_LEVELS_OF_CARE_URL ?? '',
    treatmentFinderUs: env.VITE_RESOURCE_TREATMENT_FINDER_US_URL ?? '',
    treatmentFinderUk: env.VITE_RESOURCE_TREATMENT_FINDER_UK_URL ?? '',
    treatmentCentreTips: env.VITE_RESOURCE_TREATMENT_CENTRE_TIPS_URL ?? '',
    supportGroupsUsAlliance: env.VITE_RESOURCE_SUPPORT_GROUPS_US_ALLIANCE_URL ?? '',
    supportGroupsUsPsychologyToday: env.VITE_RESOURCE_SUPPORT_GROUPS_US_PSYCHOLOGY_TODAY_URL ?? '',
    supportGroupsUk: env.VITE_RESOURCE_SUPPORT_GROUPS_UK_URL ?? '',
    supportGroupsAuNz: env.VITE_RESOURCE_SUPPORT_GROUPS_AU_NZ_URL ?? '',
    helplineUs: env.VITE_RESOURCE_HELPLINE_US_URL ?? '',
    helplineUk: env.VITE_RESOURCE_HELPLINE_UK_URL ?? '',
    helplineAuNz: env.VITE_RESOURCE_HELPLINE_AU_NZ_URL ?? '',
    helplineEdInfoCentre: env.VITE_RESOURCE_HELPLINE_ED_INFO_CENTRE_URL ?? '',
  },
  contactEmail: env.VITE_CONTACT_EMAIL ?? '',
  secondCreatorPhoto: env.VITE_SECOND_CREATOR_PHOTO ?? '',
};
