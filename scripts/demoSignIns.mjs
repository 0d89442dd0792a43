/** The demo's sign-ins, in the order of the README's table, with what each shows. */
export const DEMO_SIGN_INS = [
  ['demo@zemvora.id', 'owner of two units'],
  ['agent@zemvora.id', 'agent without units'],
  ['agen.baru@zemvora.id', 'agent who has not accepted the agent terms'],
  ['perujuk@zemvora.id', 'agent ready to refer a property'],
  ['terms@zemvora.id', 'owner who has not accepted the terms'],
  ['payout@zemvora.id', 'payout account and identity documents'],
  ['password@zemvora.id', 'password change (browser test)'],
  ['extend@zemvora.id', 'contract ending soon: the extension flow'],
  ['offers@zemvora.id', 'manual offers of every scheme'],
  ['chat@zemvora.id', 'owner-relations chat'],
  ['stay@zemvora.id', 'Book My Unit'],
  ['home@zemvora.id', 'dashboard with exact badge counts (browser test)'],
  ['pay@zemvora.id', 'stays to pay (browser tests)'],
  ['habis@zemvora.id', 'a transfer that runs out while it is watched'],
  ['jual@zemvora.id', 'sale listing'],
  ['realty@zemvora.id', 'REALTY property detail and approval'],
  ['leave@zemvora.id', 'leaving while a reply is pending (browser test)'],
  ['ketik@zemvora.id', 'a copy of the sale listing for the typing walk (browser test)'],
];

/** The e-mails of the README's demo sign-in table, in its order. */
export function readmeSignIns(readme) {
  // Without the heading, indexOf gives -1 and slice(-1) leaves just the last character, so the
  // result is an empty list.
  const start = readme.indexOf('Demo sign-ins');
  // Blank lines separate the blocks, and the first block after the heading that starts with a pipe
  // is taken. The table therefore needs a blank line before it, and another table placed in
  // between would be read instead.
  const table =
    readme
      .slice(start)
      .split('\n\n')
      .find((block) => block.trimStart().startsWith('|')) ?? '';
  return [...table.matchAll(/^\| `([^`]+@[^`]+)`/gm)].map((match) => match[1]);
}
