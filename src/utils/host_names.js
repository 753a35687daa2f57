// Host names of a build-time list (the package mirrors): DNS names only. An address on such a
// host is fetched by the app, so an IP literal (a cloud metadata address, the loopback) or a
// name that a URL parser reads another way has no place in it.
//
// Plain CommonJS with its types in host_names.d.ts: the app configuration reads it while the
// build starts, where only the configuration file itself is compiled.

const LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;
/** A last label a URL parser takes for a number, so the name for an IPv4 address. */
const NUMERIC = /^(?:0x[0-9a-f]*|[0-9]+)$/;

function isDnsHostName(host, local) {
  if (host.length === 0 || host.length > 253) return false;
  const labels = host.split('.');
  if (!labels.every((label) => LABEL.test(label))) return false;
  if (NUMERIC.test(labels[labels.length - 1])) return false;
  return local || labels[labels.length - 1] !== 'localhost';
}

function readHostList(text, local) {
  const hosts = [];
  const refused = [];
  for (const item of text.split(',')) {
    const host = item.trim().toLowerCase();
    if (host === '') continue;
    if (!isDnsHostName(host, local)) refused.push(item.trim());
    else if (!hosts.includes(host)) hosts.push(host);
  }
  return { hosts, refused };
}

function refusedHostsNote(variable, refused) {
  if (refused.length === 0) return null;
  const named = refused.map((item) => JSON.stringify(item.slice(0, 100))).join(', ');
  return `${variable}: left out, not DNS host names: ${named}`;
}

function localNamesAllowed(backendSetting) {
  if (backendSetting === undefined || backendSetting === '') return true;
  const host = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?([^/:?#]+)/i.exec(backendSetting)?.[1];
  const name = host?.toLowerCase() ?? '';
  return name === 'localhost' || name.endsWith('.localhost');
}

module.exports = { isDnsHostName, readHostList, refusedHostsNote, localNamesAllowed };
