// The picture over an empty list: a bell on a soft disc. Its drawing, and the
// drawing library with it, is fetched the first time a picture shows, so that
// it stays off the start-up path; until then, or if it cannot load, the space
// the picture takes stays empty.
import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

type PictureProps = { size?: number };

class PictureBoundary extends Component<{ fallback: ReactNode; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/** The picture, drawn once the drawing that `load` brings has arrived. */
export function notificationPictureFrom(
  load: () => Promise<ComponentType<PictureProps>>,
): ComponentType<PictureProps> {
  const Drawing = lazy(() => load().then((drawing) => ({ default: drawing })));
  return function NotificationPicture({ size = 150 }: PictureProps) {
    const blank = <View style={{ width: size, height: size }} testID="notification-picture-space" />;
    return (
      <PictureBoundary fallback={blank}>
        <Suspense fallback={blank}>
          <Drawing size={size} />
        </Suspense>
      </PictureBoundary>
    );
  };
}

export const NotificationPicture = notificationPictureFrom(() =>
  import('./NotificationPictureDrawing').then((m) => m.NotificationPictureDrawing),
);
