// The portal's periodic plans: get_berkala_advisor/<cif> lists a client's
// plans, tran_adv_update (multipart iIDAdvisor, iAdvName, iJumlahBulanBerkala,
// iDateBerkala in this order, else 400) changes a plan's name, number of
// debits and debit day. Every accepted monthly plan order is booked here as a
// plan of its client, with the plan's allocation as `detail_data`.
import { displayDate } from '../format/displayDates';
import { advisorPaymentMethods } from '../fixtures/paymentMethods';
import { answer, ok, type Answer, type Call } from '../routing/routeTable';
import { knob } from '../state/knobs';
import { bookPlan, nextPlanId, planById, plansOf, type PlanRecord } from '../state/periodicPlans';
import { clientByCif, type SandboxState } from '../state/sandboxState';
import { allocationRows } from './advisorAllocation';
import { exactTextFields, fieldOrderMessage } from './formFields';
import type { PlanFields } from './subscriptionBodies';

export const PLAN_UPDATE_FIELDS = ['iIDAdvisor', 'iAdvName', 'iJumlahBulanBerkala', 'iDateBerkala'] as const;

const NAME_LIMIT = 50;
const DAY = /^(?:[1-9]|1\d|2[0-8])$/;
const MONTHS = /^\d{1,4}$/;

export function periodicPlans({ params, state }: Call): Answer {
  if (knob(state, 'periodicPlans') === 'no-items') {
    return ok({ message: 'Data investasi berkala tidak tersedia' });
  }
  return ok({ items: plansOf(state, params.cif).map((plan) => ({ ...plan })) });
}

function rupiahText(amount: number): string {
  return `Rp ${Math.trunc(amount).toLocaleString('id-ID')}`;
}

/** The fields that follow the number of debits and the debits done. */
function scheduleFields(months: number, day: number, done: number): PlanRecord {
  const percent = months > 0 ? Math.min(100, Math.round((done / months) * 100)) : 0;
  return {
    jumlah_bulan: months,
    date_of_berkala: day,
    date_of_berkala_text: ` (Tanggal ${day})`,
    time_periode: `${months} Bulan`,
    time_periode_text: String(months),
    jumlah_success_text: String(done),
    progress_percentage: `${percent}%`,
    progress_percentage_min: `${percent}%`,
    progress_percentage_max: `${100 - percent}%`,
  };
}

export interface AcceptedPlanOrder {
  cif: string;
  plan: PlanFields;
  /** The plan amount before the voucher, whole rupiah. */
  amount: number;
  /** The payment-method id the order was paid by. */
  method: string;
  holdingFund: { prd_id: string; prd_name: string };
  /** Where the client pays each debit; null when a voucher paid it all. */
  account: string | null;
}

/** Books an accepted monthly plan order as a plan of its client. */
export function bookAcceptedPlan(state: SandboxState, order: AcceptedPlanOrder): void {
  const { plan, holdingFund } = order;
  const months = Number(plan.lamaBerkala);
  const day = Number(plan.tglBerkala);
  const method = advisorPaymentMethods(holdingFund.prd_id)?.find((m) => m.id === order.method);
  const detail = allocationRows(
    state,
    plan.profileRisiko,
    Number(plan.lamaInvestasi),
    plan.jenisInvestasi,
    BigInt(Math.trunc(order.amount)),
  );
  bookPlan(state, {
    cif: order.cif,
    plan: {
      id_advisor: nextPlanId(state),
      berkala_name: `Investasi Berkala ${plan.profileRisiko.toUpperCase()}`,
      amount_text: rupiahText(order.amount),
      date_of_advisor: displayDate(new Date()),
      virtual_account: order.account,
      payment_method: method?.title ?? order.method,
      produk: holdingFund.prd_name,
      ...scheduleFields(months, day, 0),
      // The debits as the order sent them, whatever their form.
      time_periode_text: plan.lamaBerkala,
      detail_data: JSON.stringify(detail),
    },
  });
}

function refused(Message: string): Answer {
  return ok({ IsSuccess: 0, Message });
}

export function updatePlan({ body, state }: Call): Answer {
  const fields = exactTextFields(body, PLAN_UPDATE_FIELDS);
  if (!fields) return answer(400, { IsSuccess: 0, Message: fieldOrderMessage(PLAN_UPDATE_FIELDS) });
  const booked = planById(state, fields.iIDAdvisor);
  if (!booked) return refused('Investasi berkala tidak ditemukan');
  const name = fields.iAdvName;
  if (name === '' || name.length > NAME_LIMIT) return refused('Nama investasi berkala tidak valid');
  const months = Number(fields.iJumlahBulanBerkala);
  const done = Number(booked.plan.jumlah_success_text) || 0;
  if (!MONTHS.test(fields.iJumlahBulanBerkala) || months < 1 || months < done) {
    return refused('Lama berkala tidak valid');
  }
  if (!DAY.test(fields.iDateBerkala)) return refused('Tanggal berkala harus 1 sampai 28');
  Object.assign(
    booked.plan,
    { berkala_name: name },
    scheduleFields(months, Number(fields.iDateBerkala), done),
  );
  const client = clientByCif(state, booked.cif);
  return ok({ IsSuccess: client?.answerForms.isSuccess ?? 1, Message: 'Data berkala berhasil diubah' });
}
