// iOS dials through "telprompt:", which asks before calling and returns to
// the app afterwards. Android has its own file.
export const DIAL_SCHEME = 'telprompt';
