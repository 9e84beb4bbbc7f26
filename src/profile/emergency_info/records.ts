/** One emergency contact. */
export interface EmergencyContact {
  readonly name: string;
  readonly address: string;
  readonly relation: string;
  readonly telephone: string;
  readonly cellphone: string;
}

/** The candidate's two emergency contacts: one in the same house, one elsewhere. */
export interface EmergencyInfoRecord {
  readonly sameHouse: EmergencyContact;
  readonly otherHouse: EmergencyContact;
}
