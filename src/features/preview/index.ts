// The preview area shows nothing in the signed-in shell: its flows are in journey-pages.
export * from './page-free';
