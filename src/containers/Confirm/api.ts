import { get, post } from '@/api/client';
import { pathSegment, requireId } from '@/api/encode';
import { anyRecord, isRecord, list, listField, record, string, boolean, id, type Reader } from '@/api/read';

/** A listed company that a business may claim. */
export interface CompanyCandidate {
  company_id: number | string;
  name?: string;
  text_address?: string;
  companyCommunicationContacts?: Record<string, unknown>[];
  published?: boolean;
  status?: string;
}

const candidate: Reader<CompanyCandidate | undefined> = record(
  {
    company_id: id,
    name: string,
    text_address: string,
    companyCommunicationContacts: listField(anyRecord),
    published: boolean,
    status: string,
  },
  { required: ['company_id'] },
);

const readCandidates = list(candidate);

/** How the code travels: by SMS, a call bringing it, a drop call, a robot's voice, or a letter. */
export type ProofType = 'sms' | 'phone' | 'call' | 'voice' | 'email';

export interface ProofSending {
  company_id: number | string;
  /** Absent when the configured phone methods are unusable: the backend picks its own. */
  type?: ProofType;
  contact: string;
}

/** Listed companies whose name matches; an answer without a list reads as none. */
export async function findCompanies(search: string): Promise<CompanyCandidate[]> {
  const answer = await get('/ownership-proof/find-companies', { search });
  return isRecord(answer) ? readCandidates(answer.data) : [];
}

function sendingBody({ company_id, type, contact }: ProofSending) {
  const body: Record<string, unknown> = { company_id: requireId(company_id, 'company_id') };
  if (type !== undefined) body.type = type;
  body.contact = contact;
  return body;
}

/** Asks the backend to send a code to one of the company's listed contacts. */
export async function sendProofCode(sending: ProofSending): Promise<void> {
  await post('/ownership-proof/create', sendingBody(sending));
}

/** Sends the typed code back with the method and contact of the sending it answers. */
export async function checkProofCode(sending: ProofSending, code: string): Promise<void> {
  await post('/ownership-proof/check', { ...sendingBody(sending), code });
}

/** Asks the staff to change the company's listed phone and e-mail. */
export async function changeCompanyContacts(company_id: number | string, phone: string, email: string) {
  await post('/ownership-proof/change-contacts', {
    company_id: requireId(company_id, 'company_id'),
    phone,
    email,
  });
}

export type ContactKind = 'phone' | 'email';

function contactsOf(contacts: unknown, kind: ContactKind): string[] {
  if (!Array.isArray(contacts)) return [];
  return contacts
    .filter((entry) => isRecord(entry) && entry.type === kind && typeof entry.content === 'string')
    .map((entry) => (entry as { content: string }).content)
    .filter((content) => content !== '');
}

/** The first listed contact of a kind (the wizard's claim sends it); undefined without one. */
export const firstContact = (contacts: unknown, kind: ContactKind) => contactsOf(contacts, kind)[0];

/** The last listed contact of a kind (the content page's claim sends it); undefined without one. */
export const lastContact = (contacts: unknown, kind: ContactKind) => contactsOf(contacts, kind).at(-1);

/** The phone and e-mail a code may go to. */
export interface ListedContacts {
  phone?: string;
  email?: string;
}

/**
 * The company's listed contacts as its page holds them now (the last listed phone and e-mail), so a code
 * only ever goes to a contact the company lists, whatever the screen that opened the claim was handed.
 */
export async function fetchListedContacts(companyId: unknown): Promise<ListedContacts> {
  const id = requireId(companyId, 'company_id');
  const answer = await get(`/v2/companies/${pathSegment(id)}`, { include: ['companyCommunicationContacts'] });
  const company = isRecord(answer) && isRecord(answer.data) ? answer.data : {};
  const contacts: ListedContacts = {};
  const phone = lastContact(company.companyCommunicationContacts, 'phone');
  const email = lastContact(company.companyCommunicationContacts, 'email');
  if (phone) contacts.phone = phone;
  if (email) contacts.email = email;
  return contacts;
}
