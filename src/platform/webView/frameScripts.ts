import { injectedOnlyPolicy, withPolicy } from './script';

// The scripts the web variant writes into a document of our own (a srcdoc frame). Such a frame inherits
// the app's Content-Security-Policy, which allows no inline script but those whose text it lists by
// hash (scripts/csp.mjs hashes these at build time). So each text here is fixed: what varies per view
// goes into data- attributes of the script element, which the script reads back.

/** Attributes of the bridge script: the view's channel and the app's origin, which alone may hear it. */
const BRIDGE_CHANNEL_ATTRIBUTE = 'data-channel';
const BRIDGE_ORIGIN_ATTRIBUTE = 'data-parent-origin';

/**
 * `window.ReactNativeWebView.postMessage` for the document, and taps on its links handed to the app
 * instead of followed.
 */
export const BRIDGE_SCRIPT = `(function(){
var s=document.currentScript;if(!s)return;
var c=s.getAttribute('${BRIDGE_CHANNEL_ATTRIBUTE}'),o=s.getAttribute('${BRIDGE_ORIGIN_ATTRIBUTE}');
window.ReactNativeWebView={postMessage:function(d){parent.postMessage({channel:c,kind:'message',data:String(d)},o);}};
document.addEventListener('click',function(e){
var n=e.target;while(n&&n.nodeType===1&&n.tagName!=='A')n=n.parentNode;
if(!n||n.nodeType!==1||!n.hasAttribute('href'))return;
e.preventDefault();parent.postMessage({channel:c,kind:'navigate',url:n.href},o);
},true);
})();`;

/** An injected script, run once the document has loaded (as the native view runs it). */
function afterLoad(script: string): string {
  return `(function(){var run=function(){${script}\n};if(document.readyState==='complete')run();else window.addEventListener('load',run);})();`;
}

/** A value placed in a double-quoted HTML attribute. */
function attributeValue(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

// Our own script text placed inside a script element must not close it.
const scriptElement = (nonce: string, code: string, attributes = '') =>
  `<script nonce="${nonce}"${attributes}>${code.replace(/<\/(script)/gi, '<\\/$1').replace(/<!--/g, '<\\!--')}</script>`;

export interface FrameDocumentOptions {
  /** The view's own channel of messages. */
  channel: string;
  /** The app's origin: the only one the document's messages go to. */
  parentOrigin: string;
  /** Marks the view's scripts for the document's own policy (`injectedScriptOnly`). */
  nonce: string;
  injectedJavaScript?: string;
  injectedScriptOnly?: boolean;
}

/** A document of our own with the bridge and the injected script added at the end of its body. */
export function frameDocument(html: string, options: FrameDocumentOptions): string {
  const { channel, parentOrigin, nonce, injectedJavaScript, injectedScriptOnly } = options;
  const doc = injectedScriptOnly ? withPolicy(html, injectedOnlyPolicy(`'nonce-${nonce}'`)) : html;
  const scripts =
    scriptElement(
      nonce,
      BRIDGE_SCRIPT,
      ` ${BRIDGE_CHANNEL_ATTRIBUTE}="${attributeValue(channel)}"` +
        ` ${BRIDGE_ORIGIN_ATTRIBUTE}="${attributeValue(parentOrigin)}"`,
    ) + (injectedJavaScript ? scriptElement(nonce, afterLoad(injectedJavaScript)) : '');
  return /<\/body>/i.test(doc) ? doc.replace(/<\/body>/i, () => `${scripts}</body>`) : doc + scripts;
}
