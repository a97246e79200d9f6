// The news feed: the maker's messages, read once per start that loads a saved game and shown in
// the alert box. The messages come from another site, so each is sanitised before it is shown:
// no scripts, no event attributes, and no classes, data attributes or ids, because those are
// what make an element of our page start a game action or stand in for one of ours (the amount
// fields and toggles are found by id); no style, which could hide or cover the game's own
// buttons; no links but to web pages; no form controls either, whose submit would take the page
// away from the game. Each holds wherever it stands in the message.

import DOMPurify from 'dompurify';
import { fetchNewsDocument } from '../platform/newsFeed';
import { sendAlert } from './alerts';
import { runMove } from './commit';
import { debug } from './log';
import { html, nodesOf, sanitisedMarkup } from './markup';

/** An address a link of the feed may lead to: a web page. */
const WEB_PAGE = /^https?:\/\//i;

/** Addresses of the feed's other elements (its pictures): a web address, or one of our own files. */
const WEB_OR_OWN = /^(?:https?:|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

let newsPurifier: ReturnType<typeof DOMPurify> | undefined;

/** A sanitiser of its own, so that its rule on links binds no other. */
function purifier(): ReturnType<typeof DOMPurify> {
  if (newsPurifier === undefined) {
    newsPurifier = DOMPurify(window);
    newsPurifier.addHook('afterSanitizeAttributes', (node) => {
      if (node.hasAttribute('href') && !WEB_PAGE.test((node.getAttribute('href') ?? '').trim())) {
        node.removeAttribute('href');
      }
    });
  }
  return newsPurifier;
}

const NEWS_RULES = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: ['script', 'style', 'link', 'meta', 'base', 'form', 'input', 'button', 'textarea', 'select'],
  FORBID_ATTR: ['class', 'id', 'style'],
  ALLOW_DATA_ATTR: false,
  ALLOWED_URI_REGEXP: WEB_OR_OWN,
};

/** A feed message made safe to show, as text. */
function sanitiseNews(message: string): string {
  return purifier().sanitize(message, NEWS_RULES);
}

/** The messages of a feed document's member "all", a list or an object read in key order. */
export function newsMessages(document: unknown): string[] {
  if (typeof document !== 'object' || document === null || !('all' in document)) return [];
  const all = (document as { all: unknown }).all;
  if (typeof all !== 'object' || all === null) return [];
  return Object.values(all).filter((entry): entry is string => typeof entry === 'string');
}

function welcomeBack(): void {
  sendAlert(html`<img src="img/murkhollow1.jpg" class="storyimage"><h1>Quorvane Delvewright<br>Welcome Back!</h1>`);
  sendAlert(html`<p>Thanks for playing and supporting this game!</p>`);
}

/** The feed's answer (a document, or none when it failed) told in the alert box. */
function tellNews(document: unknown): void {
  if (document === undefined) {
    welcomeBack();
    return;
  }
  debug(`JSON news feed: ${JSON.stringify(document)}`);
  for (const message of newsMessages(document)) {
    // The text the sanitiser kept goes on the page as its nodes, never read as markup again.
    const safe = sanitiseNews(message);
    if (safe.trim() !== '') sendAlert(sanitisedMarkup(safe, nodesOf), 'add');
  }
}

/**
 * Asks for the feed. The answer comes later, as a move of its own: its messages (or the welcome
 * back) join the alert box as it stands then.
 */
export function readNewsFeed(url: string): void {
  void fetchNewsDocument(url).then((document) => runMove(() => tellNews(document)));
}
