// A screen's navigation handle for its focus events: the test leaves the
// screen and brings it back into view.
type Listener = () => void;

export function focusEvents() {
  const listeners: Record<string, Listener[]> = { focus: [], blur: [] };
  const emit = (event: 'focus' | 'blur') => listeners[event].forEach((l) => l());
  return {
    addListener(event: 'focus' | 'blur', listener: Listener) {
      listeners[event].push(listener);
      return () => {
        listeners[event] = listeners[event].filter((l) => l !== listener);
      };
    },
    /** Another screen opens over this one and closes again. */
    leaveAndReturn() {
      emit('blur');
      emit('focus');
    },
    focus: () => emit('focus'),
  };
}
