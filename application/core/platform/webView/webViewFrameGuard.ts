// The script put first into every page that the browser's web view shows. The page runs in a
// sandboxed frame of its own, unknown origin, so it can reach neither the app's window nor its
// storage; this script keeps its links from loading anything by themselves: each is stopped and,
// when it leads to an http(s) address, handed to the app, which checks it as it checks every load.
// Script, data and other addresses never run and never navigate. A pushState of the page only
// changes its current entry: an entry of its own would stand above the app's in the browser's
// history. (Browsers report no navigation events to pages of an unknown origin, so a move the page
// makes by script is seen only once it has loaded; the web view then puts the page back.)
// Kept as plain text (not a compiled function) because it runs inside the page, not in the app.

/** The member of the message a framed page sends to ask for a load. */
export const NAVIGATE_MESSAGE = 'orvexWebViewNavigate';

export const frameGuardScript = `(function () {
  var apply = Reflect.apply;
  var prevent = Event.prototype.preventDefault;
  var closest = Element.prototype.closest;
  var getAttribute = Element.prototype.getAttribute;
  var getAttributeNS = Element.prototype.getAttributeNS;
  var UrlOf = URL;
  var parentWindow = window.parent;
  var replaceState = History.prototype.replaceState;
  History.prototype.pushState = function () {
    return apply(replaceState, this, arguments);
  };
  function pageOf(address) {
    var at = address.indexOf('#');
    return at < 0 ? address : address.slice(0, at);
  }
  function webAddress(raw) {
    try {
      var url = new UrlOf(raw, document.baseURI);
      return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
    } catch (error) {
      return null;
    }
  }
  function ask(address) {
    var message = {};
    message[${JSON.stringify(NAVIGATE_MESSAGE)}] = address;
    parentWindow.postMessage(message, '*');
  }
  function jumpInPage(hash) {
    var id = hash.slice(1);
    try { id = decodeURIComponent(id); } catch (error) {}
    var target = id === '' ? null : document.getElementById(id) || document.getElementsByName(id)[0];
    if (target) target.scrollIntoView();
    else if (id === '' || id.toLowerCase() === 'top') window.scrollTo(0, 0);
  }
  function onLink(event) {
    var start = event.target;
    if (!(start instanceof Element)) return;
    var link = apply(closest, start, ['a, area']);
    if (!link) return;
    var raw = apply(getAttribute, link, ['href']);
    if (raw === null) raw = apply(getAttributeNS, link, ['http://www.w3.org/1999/xlink', 'href']);
    if (raw === null) return;
    apply(prevent, event, []);
    if (event.type !== 'click') return;
    var url = webAddress(raw);
    if (!url) return;
    if (url.hash !== '' && pageOf(url.href) === pageOf(document.baseURI)) {
      jumpInPage(url.hash);
      return;
    }
    ask(url.href);
  }
  window.addEventListener('click', onLink, true);
  window.addEventListener('auxclick', onLink, true);
})();`;

function escapedAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * The page's text with the base address and the guard first of all, right after a leading
 * doctype: nothing the page holds (a comment or a title that spells "<head>", a script, a base or
 * a policy before its head) can come before them.
 */
export function framedHtml(html: string, address: string): string {
  const first =
    `<base href="${escapedAttribute(address)}">` +
    `<script>${frameGuardScript.replace(/<\/script/gi, '<\\/script')}</script>`;
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  const at = doctype ? doctype[0].length : 0;
  return `${html.slice(0, at)}${first}${html.slice(at)}`;
}
