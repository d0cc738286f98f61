// What the product web site serves for the funds: the purchase terms page
// (/index.php/tc/index/<code>), the fund pictures of the product records
// (/images/produk/<code>.png) and their documents, the prospectus
// (/docs/prospektus/<code>.pdf) and the fund fact sheet
// (/docs/fund-factsheet/<code>.pdf).
import { simplePdf } from '../documents/pdfDocument';
import { errorBody } from '../http/errorAnswers';
import { fundTermsPage } from '../pages/fundTermsPage';
import { HTML_TYPE, notFoundPage } from '../pages/htmlText';
import { fundIcon } from '../pictures/fundIcon';
import type { ProductRecord } from '../records/productRecord';
import { answer, type Answer, type Call, type Handler } from '../routing/routeTable';
import type { SandboxState } from '../state/sandboxState';
import { findFund } from './fundCatalogue';

/**
 * Each answer starts from a code that findFund resolves, so generated funds are served like
 * fixture ones while the knob is set. The terms page takes its code straight from the path,
 * whereas pictures and documents go through fundOfFile, which first splits the file name. A code
 * without a fund ends in a 404, as an HTML page for the terms and an error body for files.
 */
const PNG_TYPE = 'image/png';
const PDF_TYPE = 'application/pdf';

/** The fund named by a file "<code>.<extension>". */
function fundOfFile(state: SandboxState, file: string, extension: string): ProductRecord | undefined {
  // The whole name must match: "GEN0001.png" splits into "GEN0001" and "png", while "GEN0001.PNG"
  // or a name with a second dot gives null.
  const m = /^([A-Za-z0-9]+)\.([a-z]+)$/.exec(file);
  // A wrong extension gives undefined just as an unknown fund does, so callers need a single
  // check.
  return m && m[2] === extension ? findFund(state, m[1])?.product : undefined;
}

export function fundTerms({ params, state }: Call): Answer {
  const fund = findFund(state, params.prd_id)?.product;
  if (!fund) return { status: 404, body: notFoundPage(), type: HTML_TYPE };
  return { status: 200, body: fundTermsPage(fund), type: HTML_TYPE };
}

export function fundPicture({ params, state }: Call): Answer {
  const fund = fundOfFile(state, params.file, 'png');
  if (!fund) return answer(404, errorBody(404, 'No such picture'));
  // The picture depends on the asset type alone; the code only decides whether there is one.
  return { status: 200, body: fundIcon(fund.asset_type), type: PNG_TYPE };
}

/**
 * Returns a handler that remembers `kind`, which shows up only in the title; the lines below it
 * are the same for both documents.
 */
function fundDocument(kind: string): Handler {
  return ({ params, state }: Call): Answer => {
    const fund = fundOfFile(state, params.file, 'pdf');
    if (!fund) return answer(404, errorBody(404, 'No such document'));
    const pdf = simplePdf(`${kind} ${fund.prd_name}`, [
      `Kode produk: ${fund.prd_id}`,
      `Jenis: ${fund.asset_type}`,
      `NAB/Unit: ${fund.nab} per ${fund.nav_last_date}`,
    ]);
    return { status: 200, body: pdf, type: PDF_TYPE };
  };
}

export const fundProspectus = fundDocument('Prospektus');
export const fundFactSheet = fundDocument('Fund Factsheet');
