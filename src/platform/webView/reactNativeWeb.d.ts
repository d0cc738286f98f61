// The one react-native-web export the browser web view uses: it renders a DOM
// element that takes React Native styles, so an iframe sizes like a View.
declare module 'react-native-web' {
  export function unstable_createElement(
    component: string,
    props?: Record<string, unknown>,
  ): import('react').ReactElement;
}
