// The document around cleaned HTML and the one script the view runs in it.

const CONTENT_ID = 'render-html-content';

export function htmlDocument(cleanBody: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">' +
    '<style>html,body{margin:0;padding:0;background:transparent;}' +
    `#${CONTENT_ID}{display:flow-root;overflow-wrap:break-word;}img{max-width:100%;height:auto;}</style>` +
    `</head><body><div id="${CONTENT_ID}">${cleanBody}</div></body></html>`
  );
}

/** Reports the content's height whenever it changes (pictures load later than the text). */
export const HEIGHT_SCRIPT = `(function(){
var el=document.getElementById('${CONTENT_ID}'),last=-1;
function post(){var h=Math.ceil(el?el.getBoundingClientRect().height:document.documentElement.scrollHeight);
if(h!==last){last=h;window.ReactNativeWebView.postMessage(JSON.stringify({type:'height',height:h}));}}
post();
if(window.ResizeObserver&&el)new ResizeObserver(post).observe(el);
Array.prototype.forEach.call(document.images,function(i){i.addEventListener('load',post);i.addEventListener('error',post);});
window.addEventListener('load',post);window.addEventListener('resize',post);
})();true;`;

/** The height from one of the script's messages, or null for anything else. */
export function heightOf(message: string): number | null {
  try {
    const data: unknown = JSON.parse(message);
    if (typeof data !== 'object' || data === null) return null;
    const { type, height } = data as { type?: unknown; height?: unknown };
    return type === 'height' && typeof height === 'number' && Number.isFinite(height) && height >= 0
      ? Math.ceil(height)
      : null;
  } catch {
    return null;
  }
}
