// The loader of a route whose screen is not built yet.
export const loadPlaceholderScreen = () => import('./PlaceholderScreen').then((m) => m.PlaceholderScreen);
