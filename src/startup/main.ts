// Placeholder until the start-up chain lands.
export async function main(): Promise<void> {
  const root = document.getElementById('root');
  if (root) root.textContent = 'How To Become a Tamsel Quarn';
}
