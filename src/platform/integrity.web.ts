/** A page in the browser cannot be tampered with the way an installed app can: no threat ever. */
export async function startIntegrityCheck(_onThreat: (threat: string) => void): Promise<void> {}
