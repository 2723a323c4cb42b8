// Route parameters carry callbacks and sets. The app neither persists navigation state nor opens
// deep links, so React Navigation's warning about such values does not apply to it.
export const NAVIGATION_STATE_WARNING =
  'Non-serializable values were found in the navigation state';
