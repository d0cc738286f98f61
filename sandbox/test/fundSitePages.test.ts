// What the product web site serves for the funds: the terms page the checkout
// shows, and the pictures and documents the product records point at.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { ProductRecord } from '../src/records/productRecord';
import { portal, useSandbox } from './support/harness';

/**
 * Compared with the first eight bytes of each picture, so the body has to be a PNG as well as the
 * content type.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * The parameter type is taken from portal itself, so this helper keeps accepting whatever portal
 * accepts.
 */
async function funds(sb: Parameters<typeof portal>[0]): Promise<ProductRecord[]> {
  return (await portal<{ items: ProductRecord[] }>(sb, 'GET', 'product_new')).body.items;
}

describe('product web site', () => {
  const sb = useSandbox();

  it('serves each fund a long terms page under /index.php/tc/index/<code>', async () => {
    const res = await fetch(`${sb().urls.webSite}/index.php/tc/index/TAVO`);
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type') ?? '', /^text\/html/);
    const html = await res.text();
    assert.ok(html.includes('Lorvane Saham Nusantara'));
    // match returns null when nothing is found; the empty array turns that into a count of 0.
    assert.ok((html.match(/<li>/g) ?? []).length >= 30, 'long enough to need scrolling');
    assert.ok(html.includes('id="terms-end"'));

    const unknown = await fetch(`${sb().urls.webSite}/index.php/tc/index/%3Cscript%3E`);
    assert.equal(unknown.status, 404);
    // The path decodes to <script>, and the 404 page must not repeat it as raw markup.
    assert.ok(!(await unknown.text()).includes('<script>'));
  });

  it('serves the picture of every listed fund as a PNG', async () => {
    for (const fund of await funds(sb())) {
      const res = await fetch(fund.icon);
      assert.equal(res.status, 200, fund.icon);
      assert.equal(res.headers.get('content-type'), 'image/png');
      assert.deepEqual(Buffer.from(await res.arrayBuffer()).subarray(0, 8), PNG_SIGNATURE);
    }
  });

  it('serves the prospectus and fact sheet of the detail text as PDFs; a short detail text has none', async () => {
    for (const fund of await funds(sb())) {
      const slots = fund.fitur_product.split('#');
      if (slots.length < 12) {
        // A text of 11 parts would still have slot 10, so this check limits a short one to 10
        // parts.
        assert.equal(slots[10], undefined, fund.prd_id);
        continue;
      }
      for (const address of [slots[10], slots[11]]) {
        const res = await fetch(address);
        assert.equal(res.status, 200, address);
        assert.equal(res.headers.get('content-type'), 'application/pdf');
        // latin1 maps each byte to one character, so byte offsets in the PDF can be used as string
        // indexes.
        const pdf = Buffer.from(await res.arrayBuffer()).toString('latin1');
        assert.ok(pdf.startsWith('%PDF-1.'));
        assert.ok(pdf.trimEnd().endsWith('%%EOF'));
        // The cross-reference table points at the objects it names.
        const xref = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
        // Without a startxref match, xref is NaN and slice starts at 0, where the text begins with
        // %PDF, so the check fails.
        assert.ok(pdf.slice(xref).startsWith('xref'));
        // Picks the entries in use, marked n. An offset of 0000000015 becomes 15, where an object
        // header such as "1 0 obj" must begin.
        for (const m of pdf.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)) {
          assert.match(pdf.slice(Number(m[1])), /^\d+ 0 obj/);
        }
      }
    }
  });
});
