export type Notice = {
  type: 'info';
  title: string;
  message: string;
};

export type NoticeBannerHandle = {
  show(notice: Notice): void;
};
