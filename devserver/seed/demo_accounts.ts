// The demo accounts printed at start; the browser tests sign in with them.
export const demoAccounts = {
  fan: { email: 'fan@quillmate.dev', password: 'fanpass123', name: 'Nadia Putri' },
  secondFan: { email: 'fan2@quillmate.dev', password: 'fanpass456', name: 'Bima Santoso' },
  unverifiedFan: { email: 'new@quillmate.dev', password: 'newpass123', name: 'Citra Ayu' },
  member: { email: 'member@quillmate.dev', password: 'memberpass123', name: 'Aya Hoshino' },
  admin: { email: 'admin@quillmate.dev', password: 'adminpass123', name: 'Studio Admin' },
} as const;
