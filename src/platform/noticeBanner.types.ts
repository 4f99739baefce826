export type Notice = {
  type: 'info';
  title: string;
  message: string;
  /** The request kind whose outcome the notice tells; a newer notice of that kind replaces it. */
  kind?: string;
};

export type NoticeBannerHandle = {
  show(notice: Notice): void;
};
