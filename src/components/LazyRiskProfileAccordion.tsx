// The risk-profile accordion, fetched in a chunk of its own. The account's
// choice list and the registration's risk step load in chunks of their own;
// a piece both imported directly would join the code every start loads. The
// chunk of each view that shows it starts the fetch as it loads (`preload`),
// so it is there, drawn at once, by the time the view shows.
import { lazyScreen } from './lazyScreen';
import type { RiskProfileAccordionProps } from './RiskProfileAccordion';

export const LazyRiskProfileAccordion = lazyScreen<RiskProfileAccordionProps>(() =>
  import('./RiskProfileAccordion').then((m) => m.RiskProfileAccordion),
);
