import { get, patch, post } from '@/api/client';
import { pathSegment, requireId } from '@/api/encode';
import { believedBareList, list, MalformedAnswer } from '@/api/read';
import { dynamicLinks } from '@/platform/dynamicLinks';

import { isHostName, longLink, shortCodeOf } from './links';
import { invitation, ownCompany, type Invitation, type OwnCompany } from './records';

const invitationPath = (companyId: string) =>
  `/companies/${pathSegment(requireId(companyId, 'companyId'))}/invitation`;

function readInvitation(body: unknown, endpoint: string): Invitation {
  const read = invitation(body);
  if (!read) throw new MalformedAnswer(endpoint);
  return read as Invitation;
}

export async function fetchMyCompanies(): Promise<OwnCompany[]> {
  return list(ownCompany)(
    believedBareList(await get<unknown>('/v2/companies/my', { withDrafts: true }), '/v2/companies/my'),
  );
}

export async function getInvitation(companyId: string): Promise<Invitation> {
  const path = invitationPath(companyId);
  return readWholeInvitation(await get<unknown>(path), path);
}

export async function createInvitation({
  companyId,
  invitationText,
}: {
  companyId: string;
  invitationText: string;
}) {
  const path = invitationPath(companyId);
  return readInvitation(await post<unknown>(path, { invitation_text: invitationText }), path);
}

/**
 * The stored invitation, as a load or a text save answers it, becomes what the form shows, so it must hold
 * the whole of what the form reads: the text, and the link's code as text or the backend's own null. One
 * that does not is no answer (a save keeps what the form had; a load fails), rather than an invitation
 * without its letter, or without its link, which would have a second link made over the first.
 */
function readWholeInvitation(body: unknown, endpoint: string): Invitation {
  const read = readInvitation(body, endpoint);
  const sent = body as { invitation_text?: unknown; dynamic_code?: unknown };
  const isCode = typeof sent.dynamic_code === 'string' || sent.dynamic_code === null;
  if (typeof sent.invitation_text !== 'string' || !isCode) throw new MalformedAnswer(endpoint);
  return read;
}

export async function editInvitation({
  companyId,
  invitationText,
}: {
  companyId: string;
  invitationText: string;
}) {
  const path = invitationPath(companyId);
  return readWholeInvitation(await patch<unknown>(path, { invitation_text: invitationText }), path);
}

export async function updateInvitationDynamicCode({
  companyId,
  invitationDynamicCode,
}: {
  companyId: string;
  invitationDynamicCode: string;
}) {
  // An empty code would leave the invitation without a link for good.
  if (!invitationDynamicCode) throw new MalformedAnswer('dynamic_code');
  const path = invitationPath(companyId);
  const stored = readInvitation(await patch<unknown>(path, { dynamic_code: invitationDynamicCode }), path);
  // An answer without the link's code is no answer: the next try asks again, rather than leaving the
  // invitation "not ready" for good.
  if (!stored.dynamic_code) throw new MalformedAnswer(path);
  return stored;
}

/** Has a short link made under the referral domain and gives its path code. */
export async function getShortCode(
  referralCode: unknown,
  domain: string,
  company: OwnCompany | null,
): Promise<string> {
  if (!isHostName(domain)) throw new MalformedAnswer('referral_domain');
  const link = longLink(referralCode);
  const shortLink = await dynamicLinks.buildShortLink(link, {
    domainUriPrefix: `https://${domain}`,
    android: { packageName: 'com.sorvel.kivuro' },
    ios: { bundleId: 'com.sorvel.appkivuro' },
    social: company
      ? { title: company.name, descriptionText: company.about, imageUrl: company.main_image_thumbnail }
      : undefined,
  });
  return shortCodeOf(shortLink, domain);
}
