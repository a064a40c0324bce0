/** Addresses fixed at build time (from .env or the environment), so each release can point at its own forms. */
export interface BuildSettings {
  /** The feedback web form the drawer's "Feedback!" opens. */
  feedbackFormUrl: string;
  /** The technical-support web form the drawer's "Support" opens. */
  supportFormUrl: string;
}

export const buildSettings: BuildSettings = {
  feedbackFormUrl: import.meta.env.VITE_FEEDBACK_FORM_URL ?? '',
  supportFormUrl: import.meta.env.VITE_SUPPORT_FORM_URL ?? '',
};
