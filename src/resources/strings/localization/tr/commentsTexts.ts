/** Texts of the comments screens: the thread and writing a comment or a reply. */
export const commentsTexts = {
  /** Suffix of the thread's analytics screen name, after the post's title. */
  commentsScreenName: ' / Yorum',
  /** The panel's button for a signed-out reader. */
  commentsSignIn: 'Yorum Yazmak için Giriş Yap',
  /** The panel's button for a member. */
  commentsWrite: 'Yorumunuzu yazın',
  /** Heading of the thread. */
  commentsHeading: 'Yorumlar',
  /** The empty thread. */
  commentsEmpty: 'İlk yorumu yazmak ister misiniz?',
  /** Under the heading when the thread could not be loaded (over the comments shown before, if any). */
  commentsLoadFailed: 'Yorumlar yüklenemedi.',
  /** Actions of a comment. */
  commentsReply: 'Yanıtla',
  commentsDelete: 'Sil',
  /** Overlay status while a comment is deleted. */
  commentsDeleting: 'Siliniyor',
  /** Dialog after a deletion. */
  commentsDeletedTitle: 'Yorumunuz silindi',
  commentsDeletedDescription: 'Artık yorumunuz gözükmeyecektir.',
  /** Analytics screen name of the new-comment screen. */
  newCommentScreenName: 'Yeni Yorum',
  /** Hint of the comment field. */
  newCommentHint: 'Yanıtınızı yazın',
  /** The send button. */
  newCommentSend: 'Gönder',
  /** Dialog after a comment was sent. */
  newCommentSavedTitle: 'Yorumunuz kaydedildi',
  newCommentSavedDescription: 'Yorumunuz onaylandıktan hemen sonra yayınlanacaktır.',
  /** Dialog after a send whose answer was lost and whose thread could not be read: the comment may be stored. */
  newCommentMayHaveArrivedTitle: 'Yorumunuz iletilmiş olabilir',
  newCommentMayHaveArrivedDescription:
    'Bağlantı koptuğu için yorumunuzun kaydedilip kaydedilmediği öğrenilemedi. Metniniz burada duruyor; yeniden göndermeden önce size sorulacak.',
  /** The question before such a comment is sent again. */
  newCommentSendAgainTitle: 'Yorum yeniden gönderilsin mi?',
  newCommentSendAgainDescription:
    'Yorumunuz daha önce kaydedilmiş olabilir; yeniden gönderirseniz iki kez görünebilir.',
  newCommentSendAgain: 'Yeniden gönder',
  newCommentSendAgainCancel: 'Vazgeç',
} as const;
