// E-mail syntax check: RFC 5322 dot-atom or quoted local part, then a domain of at least two
// labels (a bare top-level domain is refused) or an address literal. Characters outside ASCII
// are allowed in the local part and the domain.

const atomSpecials = "!#$%&'*+-/=?^_`{|}~";

function isAsciiLetterOrDigit(c: string): boolean {
  return /^[A-Za-z0-9]$/.test(c);
}

function isNonAscii(c: string): boolean {
  return c.charCodeAt(0) >= 128;
}

function isAtomChar(c: string): boolean {
  return isNonAscii(c) || isAsciiLetterOrDigit(c) || atomSpecials.includes(c);
}

function isLabelChar(c: string): boolean {
  return isNonAscii(c) || isAsciiLetterOrDigit(c) || c === '-';
}

/** Length of the local part at the start of `text`, or -1 when there is none. */
function localPartLength(text: string): number {
  if (text[0] === '"') {
    let escaped = false;
    for (let i = 1; i < text.length; i++) {
      const c = text[i];
      if (escaped) escaped = false;
      else if (c === '\\') escaped = true;
      else if (c === '"') return i + 1;
      else if (c === '\r' || c === '\n') return -1;
    }
    return -1;
  }
  let i = 0;
  let atomStart = 0;
  while (i < text.length && text[i] !== '@') {
    const c = text[i];
    if (c === '.') {
      if (i === atomStart) return -1; // leading or doubled dot
      atomStart = i + 1;
    } else if (!isAtomChar(c)) {
      return -1;
    }
    i++;
  }
  if (i === atomStart) return -1; // empty, or a trailing dot
  return i;
}

function isDomain(domain: string): boolean {
  const labels = domain.split('.');
  if (labels.length < 2) return false;
  for (const label of labels) {
    if (label.length === 0 || label.length > 63) return false;
    if (label.startsWith('-') || label.endsWith('-')) return false;
    if (![...label].every(isLabelChar)) return false;
  }
  return !/^\d+$/.test(labels[labels.length - 1]);
}

function isIPv4(text: string): boolean {
  const parts = text.split('.');
  return parts.length === 4 && parts.every((p) => /^\d{1,3}$/.test(p) && Number(p) <= 255);
}

function isIPv6(text: string): boolean {
  let groups = text;
  let extra = 0;
  const lastColon = text.lastIndexOf(':');
  if (lastColon >= 0 && text.slice(lastColon + 1).includes('.')) {
    // An IPv4 tail stands for the last two groups.
    if (!isIPv4(text.slice(lastColon + 1))) return false;
    groups = text.slice(0, lastColon + 1) + '0';
    extra = 1;
  }
  const halves = groups.split('::');
  if (halves.length > 2) return false;
  const hex = (part: string) => (part === '' ? [] : part.split(':'));
  const all = halves.flatMap(hex);
  if (!all.every((g) => /^[0-9A-Fa-f]{1,4}$/.test(g))) return false;
  const count = all.length + extra;
  return halves.length === 2 ? count < 8 : count === 8;
}

function isAddressLiteral(domain: string): boolean {
  if (!domain.startsWith('[') || !domain.endsWith(']')) return false;
  const inner = domain.slice(1, -1);
  if (inner.slice(0, 5).toLowerCase() === 'ipv6:') return isIPv6(inner.slice(5));
  return isIPv4(inner);
}

export function isValidEmail(text: string): boolean {
  if (text.length < 1 || text.length > 254) return false;
  const localLength = localPartLength(text);
  if (localLength < 1 || localLength > 64) return false;
  if (text[localLength] !== '@') return false;
  const domain = text.slice(localLength + 1);
  return isDomain(domain) || isAddressLiteral(domain);
}
