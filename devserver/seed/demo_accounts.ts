// The demo accounts printed at start; the browser tests sign in with them.
export const demoAccounts = {
  fan: { email: 'fan@quillmate.dev', password: 'fanpass123', name: 'Nadia Putri' },
  secondFan: { email: 'fan2@quillmate.dev', password: 'fanpass456', name: 'Bima Santoso' },
  unverifiedFan: { email: 'new@quillmate.dev', password: 'newpass123', name: 'Citra Ayu' },
  member: { email: 'member@quillmate.dev', password: 'memberpass123', name: 'Aya Hoshino' },
  admin: { email: 'admin@quillmate.dev', password: 'adminpass123', name: 'Studio Admin' },
  // Payments: fans without a subscription, in Singapore (store purchases, SGD prices) and in
  // Indonesia (invoices too, rupiah prices, an order history of her own).
  sgFan: { email: 'sg.fan@quillmate.dev', password: 'sgfanpass123', name: 'Mei Lin Tan' },
  idFan: { email: 'id.fan@quillmate.dev', password: 'idfanpass123', name: 'Sari Wulandari' },
} as const;
