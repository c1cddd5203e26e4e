/** Keys of the envelopes that a framed page posts to the app on the web. */
export const MESSAGE_KEY = '__webViewMessage';
export const NAVIGATION_KEY = '__webViewNavigation';

// Gives the page the native web view's message channel, and turns a move of the page to
// another address (a link followed by the browser itself) into a request the app answers.
export const BRIDGE_SCRIPT = `<script>(function(){
var post=function(envelope){window.parent.postMessage(envelope,'*');};
window.ReactNativeWebView={postMessage:function(data){var e={};e['${MESSAGE_KEY}']=String(data);post(e);}};
window.addEventListener('click',function(event){
if(event.defaultPrevented)return;
var node=event.target;
var link=node&&node.closest?node.closest('a[href]'):null;
if(!link)return;
var raw=link.getAttribute('href')||'';
if(raw.charAt(0)==='#')return;
event.preventDefault();
var e={};e['${NAVIGATION_KEY}']=link.href;post(e);
},false);
})();</script>`;

/** The page text with the bridge at the start of its head and the script at the end of its body. */
export function framedPage(html: string, injected?: string): string {
  const tail = injected ? `<script>(function(){${injected}\n})();</script>` : '';
  const headAt = html.search(/<head[^>]*>/i);
  let out: string;
  if (headAt >= 0) {
    const headEnd = html.indexOf('>', headAt) + 1;
    out = html.slice(0, headEnd) + BRIDGE_SCRIPT + html.slice(headEnd);
  } else {
    out = BRIDGE_SCRIPT + html;
  }
  const bodyEnd = out.search(/<\/body>/i);
  return bodyEnd >= 0 ? out.slice(0, bodyEnd) + tail + out.slice(bodyEnd) : out + tail;
}
