import type { ReactTestInstance } from 'react-test-renderer';

/** The nearest ancestor that a screen reader announces as a tab list. */
export function tabListOf(tab: ReactTestInstance): ReactTestInstance | null {
  for (let node = tab.parent; node; node = node.parent) {
    if (node.props.accessibilityRole === 'tablist') return node;
  }
  return null;
}
