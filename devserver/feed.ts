// Renders the news fixture as an RSS 2.0 document.
import type { Feed } from './fixtures';
import { isLocalPath } from './fixtures';

/**
 * The ampersand must go first. Replaced later, it would also hit the entities just written,
 * turning "&lt;" into "&amp;lt;".
 */
function escapeXml(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&apos;');
}

/** CDATA cannot hold "]]>", so such a sequence is split across two sections. */
function cdata(value: string): string {
  // The first section keeps the two brackets and the second opens with the ">", so a parser that
  // joins the sections gets the original text back.
  return `<![CDATA[${value.replace(/]]>/g, ']]]]><![CDATA[>')}]]>`;
}

/**
 * The origin must come without a trailing slash, because local paths and the feed's own address
 * add one.
 */
export function renderFeed(feed: Feed, origin: string): string {
  const absolute = (address: string) => (isLocalPath(address) ? origin + address : address);
  const items = feed.items.map((item) => {
    const lines = [
      '    <item>',
      `      <title>${escapeXml(item.title)}</title>`,
      `      <link>${escapeXml(item.link)}</link>`,
      `      <dc:creator>${cdata(item.creator)}</dc:creator>`,
      `      <pubDate>${escapeXml(item.pubDate)}</pubDate>`,
      ...item.categories.map((c) => `      <category>${cdata(c)}</category>`),
      `      <guid isPermaLink="true">${escapeXml(item.link)}</guid>`,
      `      <description>${cdata(item.description)}</description>`,
      `      <content:encoded>${cdata(item.content)}</content:encoded>`,
    ];
    if (item.enclosure !== undefined) {
      // The type follows from the ending alone: a name that does not end in exactly ".jpg" is
      // announced as PNG. The length is written as 0 because the picture is not opened here.
      const type = item.enclosure.endsWith('.jpg') ? 'image/jpeg' : 'image/png';
      lines.push(
        `      <enclosure url="${escapeXml(absolute(item.enclosure))}" length="0" type="${type}" />`,
      );
    }
    lines.push('    </item>');
    return lines.join('\n');
  });
  // The empty last entry makes the joined document end with a line break.
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<rss version="2.0" xmlns:content="http://purl.org/rss/1.0/modules/content/" ' +
      'xmlns:dc="http://purl.org/dc/elements/1.1/" xmlns:atom="http://www.w3.org/2005/Atom">',
    '  <channel>',
    `    <title>${escapeXml(feed.title)}</title>`,
    `    <atom:link href="${escapeXml(origin)}/feed.xml" rel="self" type="application/rss+xml" />`,
    `    <link>${escapeXml(feed.link)}</link>`,
    `    <description>${escapeXml(feed.description)}</description>`,
    `    <lastBuildDate>${escapeXml(feed.lastBuildDate)}</lastBuildDate>`,
    `    <language>${escapeXml(feed.language)}</language>`,
    ...items,
    '  </channel>',
    '</rss>',
    '',
  ].join('\n');
}
