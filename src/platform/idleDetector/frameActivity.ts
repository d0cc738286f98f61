// Input inside one of the app's own frames never reaches the app's document,
// so the browser's web view reports it with this event, dispatched on its
// frame element; it bubbles up to the inactivity detector.
export const FRAME_ACTIVITY_EVENT = 'reksadana-frame-activity';

export function reportFrameActivity(frame: EventTarget): void {
  frame.dispatchEvent(new Event(FRAME_ACTIVITY_EVENT, { bubbles: true }));
}
