// The advisor's drawings, fetched together with their drawing libraries the
// first time one of them shows; fetched one by one, the libraries they share
// would be hoisted into the code every start loads.
import { AllocationDonut } from './allocation/AllocationDonut';
import { RiskGauge } from './questionnaire/RiskGauge';

export const advisorDrawings = { AllocationDonut, RiskGauge };
