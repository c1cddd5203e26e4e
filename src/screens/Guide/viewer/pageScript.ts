/**
 * The script run in every page: it reports taps on links, the content's height and scrolling
 * to the app. Each message carries the page's channel, which frames inside the page cannot read.
 */
export function pageScript(channel: string): string {
  // The line breaks matter, as the "//" comment inside would otherwise swallow the code after it.
  // A tap on the link itself sends the link's whole text, a tap on a nested element just that
  // element's text; "#" links without an in-app address keep their default behaviour. Scrolling is
  // judged after 100 ms of rest: at offset 300 the header is hidden and 300 remembered, moving
  // back to 200 sends nothing, and resting at 50 shows the header and remembers 50. The closing
  // "true" gives the injected script a plain result, which the web view library asks for.
  return `(function(){
var CHANNEL=${JSON.stringify(channel)};
function post(message){message.channel=CHANNEL;window.ReactNativeWebView.postMessage(JSON.stringify(message));}
function textOf(node){return node?(node.innerText||node.textContent||''):'';}
document.addEventListener('click',function(event){
  var node=event.target;
  if(node&&node.nodeType===3)node=node.parentNode;
  if(!node||!node.closest)return;
  var link=node.closest('a');
  if(!link)return;
  var internal=link.getAttribute('data-mobile-href');
  var href=link.getAttribute('href');
  if(link===node){
    if(link.hasAttribute('data-mobile-href')){event.preventDefault();post({url:(internal||'').trim(),name:textOf(link),type:'INTERNAL'});}
    else if(!href)event.preventDefault();
    else if(href.charAt(0)!=='#'){event.preventDefault();post({url:link.href,name:textOf(link),type:'LINK'});}
    return;
  }
  // A tap on text nested inside a link counts as a tap on the link.
  if(internal){event.preventDefault();post({url:internal.trim(),name:textOf(node),type:'INTERNAL'});}
  else if(href&&href.charAt(0)!=='#'){event.preventDefault();post({url:link.href,name:textOf(node),type:'LINK'});}
},false);
function postHeight(){var content=document.querySelector('.content');if(content)post({type:'CONTENT_HEIGHT_MESSAGE',contentHeight:content.getBoundingClientRect().height});}
postHeight();
setTimeout(postHeight,100);
var lastOffset=0,framePending=false,timer=null;
function atRest(){
  if(framePending)return;
  var offset=window.pageYOffset||document.documentElement.scrollTop||0;
  if(offset<80){lastOffset=offset;framePending=true;requestAnimationFrame(function(){post({type:'SCROLL',hideHeader:false});framePending=false;});return;}
  if(offset>lastOffset&&offset>80){lastOffset=offset;framePending=true;requestAnimationFrame(function(){post({type:'SCROLL',hideHeader:true});framePending=false;});}
}
window.addEventListener('scroll',function(){clearTimeout(timer);timer=setTimeout(atRest,100);});
})();true;`;
}
