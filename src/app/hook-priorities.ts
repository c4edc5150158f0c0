/**
 * Route hook priorities. Within a phase a higher priority runs first, so the
 * order of the shell's route table reads top to bottom here.
 */
// before
export const BEFORE_HANDOFF_CHECKS = 400;
export const BEFORE_BARE_DASHBOARD = 300;
export const BEFORE_LOGIN_GUARD = 200;
export const BEFORE_SIGNED_IN_REDIRECT = 100;
// start
export const START_BCR_HANDOFF = 200;
export const START_OVERLAY = 100;
// success: the main area's jump and the overlay removal, then the frames' own scroll
export const SUCCESS_SCROLL_TOP = 100;
export const SUCCESS_SCROLL_VIEW = -100;
