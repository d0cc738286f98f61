// Portal payment_method/<prd_id> and payment_method_advisor/<QOZ|QUV>: the
// fund's payment methods as a JSON text in `items[0].payment_methode`; no
// items for a fund the portal lists no methods for.
import {
  advisorPaymentMethods,
  fundPaymentMethods,
  type PaymentMethodOption,
} from '../fixtures/paymentMethods';
import { ok, type Answer, type Call } from '../routing/routeTable';
import { fixtureCodeOf } from './fundCatalogue';

function listed(methods: PaymentMethodOption[] | undefined): Answer {
  return ok({ items: methods ? [{ payment_methode: JSON.stringify(methods) }] : [] });
}

export function paymentMethod({ params, state }: Call): Answer {
  return listed(fundPaymentMethods(fixtureCodeOf(state, params.prd_id)));
}

export function paymentMethodAdvisor({ params }: Call): Answer {
  return listed(advisorPaymentMethods(params.prd_id));
}
