import { PAGE_BOILERPLATE } from '../../Guide/viewer/pageTemplate';

export const EDITOR_TITLE = 'Ordavi Editor';

/** The formatting commands the page runs; each is the document's built-in editing command of that name. */
export const EDITOR_ACTIONS = ['bold', 'italic', 'insertOrderedList', 'insertUnorderedList'] as const;
export type EditorAction = (typeof EDITOR_ACTIONS)[number];

// Runs in the editor page. It obeys only the app: on the web the window that frames it, in a
// native web view the events the web view itself dispatches (they have no source). A frame
// inside the edited text posts as a window of its own, and is not heard.
const PAGE_SCRIPT = `(function(){
var editor=document.getElementById('editor');
var actions={${EDITOR_ACTIONS.map((name) => `${name}:true`).join(',')}};
var last=null;
function post(message){
  if(window.ReactNativeWebView)window.ReactNativeWebView.postMessage(JSON.stringify(message));
}
function fromApp(event){
  return window.parent!==window?event.source===window.parent:event.source==null;
}
function onMessage(event){
  if(event===last)return;
  last=event;
  if(!fromApp(event)||typeof event.data!=='string')return;
  var message;
  try{message=JSON.parse(event.data);}catch(error){return;}
  if(!message||typeof message!=='object')return;
  if(message.action==='setHTML'){
    if(typeof message.html==='string')editor.innerHTML=message.html;
    return;
  }
  if(Object.prototype.hasOwnProperty.call(actions,message.action)){
    document.execCommand(message.action,false,null);
  }
}
document.addEventListener('message',onMessage);
window.addEventListener('message',onMessage);
editor.addEventListener('input',function(){post({action:'change',html:editor.innerHTML});});
setTimeout(function(){editor.focus();},100);
})();`;

/** The page the editing area lives in. */
export const EDITOR_PAGE = `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${EDITOR_TITLE}</title>
<style>#editor:focus{outline:none}</style>
<style>${PAGE_BOILERPLATE}
body{padding:15px;background:#fff}
#editor{min-height:100%}
</style>
</head>
<body>
<div id="editor" contenteditable="true" autocomplete="false" autocorrect="false" autocapitalize="false" spellcheck="false"></div>
<script>${PAGE_SCRIPT}</script>
</body>
</html>`;
