// Placeholder until the theme loads its faces; renders its children at once.
import type { ReactNode } from 'react';

export function FontGate({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
