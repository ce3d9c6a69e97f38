/** The two legal documents that every sign-in screen asks the learner to accept. */
export const AgreementDocument = {
  terms: 'terms',
  privacy: 'privacy',
} as const;

export type AgreementDocument = (typeof AgreementDocument)[keyof typeof AgreementDocument];

/** The title and body keys of each document in the translation tables. */
export const agreementDocumentKeys: Readonly<
  Record<AgreementDocument, { title: string; body: string }>
> = {
  terms: { title: 'agreement_terms', body: 'agreement_terms_body' },
  privacy: { title: 'agreement_privacy', body: 'agreement_privacy_body' },
};
