/** The pictures the browser's page holds itself (public/pictures): its launch screen draws them too. */
export const PAGE_PICTURES = {
  logo: '/pictures/logo.webp',
  background: '/pictures/background.webp',
};
