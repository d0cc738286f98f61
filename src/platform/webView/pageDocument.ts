// Builds the document a browser frame shows in place of a native web view:
// the page's HTML with a base address for its relative links, the bridge that
// gives it `window.ReactNativeWebView.postMessage` and tells the app that the
// client is using the page, and the injected script, which runs once the page
// has loaded.

/** Marks the messages that went through the bridge. */
export const BRIDGE_MESSAGE_TYPE = 'ReactNativeWebView';
/** Marks the bridge's notes that the client is using the page. */
export const ACTIVITY_MESSAGE_TYPE = 'ReactNativeWebViewActivity';
/** The bridge notes activity at most this often. */
export const ACTIVITY_NOTE_INTERVAL_MS = 1000;
/** What counts as the client using the page, as the app's own document counts it. */
const ACTIVITY_EVENTS = ['pointerdown', 'touchstart', 'touchmove', 'wheel', 'scroll', 'keydown', 'input'];

export interface PageDocumentInput {
  html: string;
  /** The address the page came from; relative links resolve against it. */
  baseUrl?: string;
  injectedJavaScript?: string;
  /** The app's origin, the only one the bridge posts to. */
  parentOrigin: string;
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * A JavaScript string literal that is also safe inside an HTML script
 * element: no "</script>" or "<!--" can appear in it.
 */
export function scriptStringLiteral(text: string): string {
  return JSON.stringify(text)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

// Input is watched in the capture phase, passively, so the page still gets
// it; a pointer that moves counts only while it presses.
function bridgeScript(parentOrigin: string): string {
  return (
    '<script>(function(){var target=window.parent,origin=' +
    scriptStringLiteral(parentOrigin) +
    ';window.ReactNativeWebView={postMessage:function(data){target.postMessage({type:' +
    scriptStringLiteral(BRIDGE_MESSAGE_TYPE) +
    ',data:String(data)},origin);}};' +
    'var last=-Infinity;function note(){var now=Date.now();' +
    `if(now-last<${ACTIVITY_NOTE_INTERVAL_MS}&&now>=last)return;last=now;` +
    'target.postMessage({type:' +
    scriptStringLiteral(ACTIVITY_MESSAGE_TYPE) +
    '},origin);}var seen={capture:true,passive:true},types=' +
    scriptStringLiteral(ACTIVITY_EVENTS.join(' ')) +
    '.split(" ");for(var i=0;i<types.length;i++)document.addEventListener(types[i],note,seen);' +
    'document.addEventListener("pointermove",function(e){if(e.buttons)note();},seen);' +
    '})();</script>'
  );
}

// The script is added as its own element at load time, so it runs at the
// page's top level like a native web view's injected script.
function injectedScript(source: string): string {
  return (
    '<script>(function(){var source=' +
    scriptStringLiteral(source) +
    ';function run(){var s=document.createElement("script");s.text=source;' +
    '(document.body||document.documentElement).appendChild(s);}' +
    'if(document.readyState==="complete"){run();}else{window.addEventListener("load",run);}})();</script>'
  );
}

function insertAtHeadStart(html: string, markup: string): string {
  for (const opening of [/<head\b[^>]*>/i, /<html\b[^>]*>/i, /^\s*<!doctype[^>]*>/i]) {
    const match = opening.exec(html);
    if (match) {
      const at = match.index + match[0].length;
      return html.slice(0, at) + markup + html.slice(at);
    }
  }
  return markup + html;
}

function insertAtEnd(html: string, markup: string): string {
  const lower = html.toLowerCase();
  for (const closing of ['</body>', '</html>']) {
    const at = lower.lastIndexOf(closing);
    if (at >= 0) return html.slice(0, at) + markup + html.slice(at);
  }
  return html + markup;
}

export function pageDocument({ html, baseUrl, injectedJavaScript, parentOrigin }: PageDocumentInput): string {
  // A base the page sets itself stays in force.
  const hasOwnBase = /<base\b[^>]*\bhref\s*=/i.test(html);
  const base = baseUrl && !hasOwnBase ? `<base href="${escapeAttribute(baseUrl)}">` : '';
  let page = insertAtHeadStart(html, base + bridgeScript(parentOrigin));
  if (injectedJavaScript !== undefined) page = insertAtEnd(page, injectedScript(injectedJavaScript));
  return page;
}

interface MessageLike {
  source: unknown;
  data: unknown;
}

/** Whether the message is the bridge's note of activity, from that frame's window. */
export function isFrameActivityNote(event: MessageLike, frameWindow: unknown): boolean {
  if (!frameWindow || event.source !== frameWindow) return false;
  const data = event.data as { type?: unknown } | null;
  return !!data && typeof data === 'object' && data.type === ACTIVITY_MESSAGE_TYPE;
}

/**
 * The text the frame's page posted through the bridge, or undefined for any
 * message that did not come from that frame's window or did not use the bridge.
 */
export function bridgeMessageText(event: MessageLike, frameWindow: unknown): string | undefined {
  if (!frameWindow || event.source !== frameWindow) return undefined;
  const data = event.data as { type?: unknown; data?: unknown } | null;
  if (!data || typeof data !== 'object' || data.type !== BRIDGE_MESSAGE_TYPE) return undefined;
  return typeof data.data === 'string' ? data.data : undefined;
}
