import { CarouselMedia, CommonMedia } from '../../../../app/core/entities/config/common-media';

/**
 * Media table of the regional (kest) family. Every regional brand names it as
 * `COMMON_MEDIA`; the podcast components read it directly whatever brand is built.
 */
export const MEDIA_KEST = {
  logos: {
    vespera: 'assets/logos/logo-vespera-neg.svg',
  },
  images: {
    onLive: { footballField: 'assets/images/campo_futbol_kestv2.svg' },
    comment: { avatar: '/assets/images/avatar_default.png' },
    userGuide: {
      footer: { default: 'assets/images/pie-min.png', dark: 'assets/images/pie-min-nocturno.png' },
    },
  },
  placeholders: {
    cover: {
      default: 'assets/icon/Placeholder-portadas.svg',
      dark: 'assets/icon/Placeholder-portadas-dark.svg',
    },
    news: {
      default: 'assets/icon/Placeholder-noticia.svg',
      dark: 'assets/icon/Placeholder-noticia-dark.svg',
    },
    lastHour: {
      mobile: {
        default: 'assets/icon/Placeholder-ultimahora-2.svg',
        dark: 'assets/icon/Placeholder-ultimahora-2-dark.svg',
      },
      tablet: {
        default: 'assets/icon/Placeholder-ultimahora-2-tablet.svg',
        dark: 'assets/icon/Placeholder-ultimahora-2-tablet-dark.svg',
      },
    },
    pdfViewer: {
      default: 'assets/icon/Placeholder-PDF-Regionales.svg',
      dark: 'assets/icon/Placeholder-PDF-Regionales-dark.svg',
    },
    ssanta: {
      default: 'assets/icon/semana-santa/placeholder-semanasanta.svg',
      dark: 'assets/icon/semana-santa/placeholder-semanasanta.svg',
    },
  },
  icons: {
    cover: {
      search: 'assets/icon/icon-search.svg',
      user: 'assets/icon/icon-user.svg',
      favorite: 'assets/icon/icon-favorito-lleno-bruto.svg',
      news: {
        favorite: 'assets/icon/icon-favorito-lleno-rojo-bruto.svg',
        noFavorite: 'assets/icon/icon-favorito-bruto.svg',
        arvo: 'assets/icon/icon-arvo.svg',
      },
      apoyo: {
        podcast: 'assets/icon/icon-audio-bruto.svg',
        audio: 'assets/icon/icon-audio-bruto.svg',
        galeria: 'assets/icon/icon-foto-rounded-bruto-kest.svg',
        video: 'assets/icon/icon-video-rounded-bruto-kest.svg',
        grafico: 'assets/icon/icon-grafico-bruto-kest.svg',
        interactivo: 'assets/icon/icon-interactivo-bruto-kest.svg',
        fichero: 'assets/icon/icon-fichero-bruto-kest.svg',
        documento: 'assets/icon/icon-fichero-bruto-kest.svg',
        visual: 'assets/icon/icon-visual-story.svg',
      },
      oldData: {
        default: 'assets/icon/icon-error-light.svg',
        dark: 'assets/icon/icon-error-dark.svg',
      },
      gallery: {
        sound: 'assets/icon/icon-mute-white.svg',
        mute: 'assets/icon/icon-sound-white.svg',
      },
      vertical: {
        sound: 'assets/icon/icon-mute-white.svg',
        mute: 'assets/icon/icon-sound-white.svg',
        share: 'assets/icon/icon-share.svg',
        arrow: 'assets/icon/icon-down-kest.svg',
      },
    },
    myFeed: { filter: 'assets/icon/icon-filtrar-bruto-2.svg' },
    lastHour: {
      lastAlert: {
        icon: 'assets/icon/icon-ultimas-alertas-2.svg',
        filter: 'assets/icon/icon-filtrar-bruto-2.svg',
      },
    },
    section: {
      back: 'assets/icon/icon-izquierda-bruto.svg',
      ionBookmark: 'bookmark',
      notifications: 'assets/icon/icon-notificaciones-bruto.svg',
      club: 'assets/icon/icon-tarjeta-bruto-negro.svg',
      filter: 'assets/icon/icon-filtrar-bruto-2.svg',
      settings: 'assets/icon/icon-engranaje.svg',
      arrowRight: 'assets/icon/icon-next.svg',
    },
    news: {
      header: {
        back: 'assets/icon/icon-izquierda-bruto.svg',
        comment: 'assets/icon/icon-comment.svg',
        favorite: 'assets/icon/icon-save.svg',
        dots: 'assets/icon/icon-more-options.svg',
        share: 'assets/icon/icon-compartir-bruto.svg',
      },
      footer: {
        home: 'assets/icon/icon-menu-home.svg',
        arrow: 'assets/icon/icon-derecha-bruto.svg',
      },
      popover: {
        share: 'assets/icon/icon-share-popover.svg',
        letter: 'assets/icon/icon-font-size.svg',
        audio: 'assets/icon/icon-audio.svg',
      },
      comment: {
        vote: { positive: 'assets/icon/icon-thumb.svg', negative: 'assets/icon/icon-thumb.svg' },
        back: 'assets/icon/icon-izquierda-bruto.svg',
        write: 'assets/icon/icon-write-new-comment.svg',
        success: 'assets/icon/icon-check-rounded.svg',
        error: 'assets/icon/icon-wrong-rounded.svg',
        trash: 'assets/icon/icon-basura-kest.svg',
        next: 'assets/icon/icon-next.svg',
      },
      related: {
        articleExtra: 'assets/icon/icon-olvane-premium-min.svg',
        video: 'assets/icon/icon-video-border-white.svg',
        videoBranded: 'assets/icon/icon-video-bruto-white.svg',
        arvo: 'assets/icon/icon-arvo.svg',
      },
      podcast: {
        arrow: 'assets/icon/icon-down-kest.svg',
        transcription: 'assets/icon/icon-paragraph.svg',
        info: 'assets/icon/icon-info-kest.svg',
        close: 'assets/icon/icon-close-kest.svg',
      },
    },
    profile: {
      settings: 'assets/icon/icon-ajustes-bruto.svg',
      letterChange: {
        close: 'assets/icon/icon-cierre-bruto.svg',
        letter: 'assets/icon/icon-font-size.svg',
        refresh: 'assets/icon/icon-refresh.svg',
        remove: 'assets/icon/icon-remove.svg',
        arrow: 'assets/icon/icon-derecha-bruto.svg',
      },
      contactForm: {
        contact: 'assets/icon/icon-contact.svg',
        phone: 'assets/icon/icon-phone.svg',
        send: 'assets/icon/icon-circle-animation.svg',
      },
      downloadOffline: {
        check: 'assets/icon/icon-check-rounded.svg',
        success: 'assets/icon/icon-check-rounded.svg',
        error: 'assets/icon/icon-wrong-rounded.svg',
      },
      faq: {
        contact: 'assets/icon/icon-contacto-bruto.svg',
        ionListActive: 'chevron-up-outline',
        ionListInactive: 'chevron-down-outline',
      },
      notifications: {
        manage: 'assets/icon/icon-notificaciones-bruto-kest.svg',
        added: 'assets/icon/icon-anadido-bruto.svg',
        toAdd: 'assets/icon/icon-anadir-bruto.svg',
        arrow: 'assets/icon/icon-derecha-bruto.svg',
        arrowDown: 'assets/icon/arrow-alertas.svg',
      },
      club: {
        passbook: 'assets/icon/icon-passbook-bruto.svg',
        card: 'assets/icon/icon-tarjeta-bruto.svg',
        ionCopy: 'copy-outline',
        participate: 'assets/icon/icon-circle-animation.svg',
        ionListActive: 'chevron-up-outline',
        ionListInactive: 'chevron-down-outline',
      },
      userData: { ionChevronDown: 'chevron-down', close: 'assets/icon/icon-cierre-bruto.svg' },
      userGuide: { close: 'assets/icon/icon-cierre-bruto.svg' },
      myNews: {
        recent: 'assets/icon/icon-notificaciones-bruto.svg',
        saved: 'assets/icon/icon-favorito-bruto.svg',
        recentKEST: {
          default: 'assets/icon/icon-recent-bruto.svg',
          dark: 'assets/icon/icon-recent-bruto-dark.svg',
        },
        savedKEST: {
          default: 'assets/icon/icon-favorito-bruto-v3.svg',
          dark: 'assets/icon/icon-favorito-bruto-v3-dark.svg',
        },
        favorite: 'assets/icon/icon-favorito-lleno-rojo-bruto.svg',
        noFavorite: 'assets/icon/icon-favorito-bruto.svg',
        share: 'assets/icon/icon-share.svg',
        remove: 'assets/icon/icon-remove.svg',
      },
    },
    menu: {
      ionChevronDown: 'chevron-down-outline',
      ionChevronUp: 'chevron-up-outline',
      dropUp: 'assets/icon/icon-dropup.svg',
      dropDown: 'assets/icon/icon-dropdown.svg',
    },
    printEdition: { ionChevronDown: 'chevron-down-outline', ionChevronUp: 'chevron-up-outline' },
    components: {
      sticky: 'assets/icon/icon-cierre-bruto.svg',
      childLottery: {
        default: 'assets/icon/logo-loteria-nino.svg',
        dark: 'assets/icon/logo-loteria-nino.svg',
      },
      fichaCronica: {
        change: '/assets/icon/sports/ICN-24-cambio.svg',
        goal: '/assets/icon/sports/ICN-24-gol.svg',
        yellowCard: '/assets/icon/sports/ICN-24-tarjeta-amarilla.svg',
        redCard: '/assets/icon/sports/ICN-24-tarjeta-roja.svg',
      },
      photoZoom: {
        dismiss: 'assets/icon/icon-cancelar.svg',
        confirm: 'assets/icon/icon-aceptar.svg',
      },
      carousel: {
        prev: 'assets/icon/icon-prev.svg',
        next: 'assets/icon/icon-next.svg',
        sound: 'assets/icon/icon-mute-white.svg',
        mute: 'assets/icon/icon-sound-white.svg',
      },
      audioMenu: {
        rewind: 'assets/icon/icon-rwd-30.svg',
        play: 'assets/icon/icon-play.svg',
        pause: 'assets/icon/icon-pause.svg',
        forward: 'assets/icon/icon-fwd-30.svg',
        close: 'assets/icon/icon-close-kest.svg',
        arrow: 'assets/icon/icon-next.svg',
      },
      gallery: {
        counterExtended: 'assets/icon/icon-foto-bruto-white.svg',
        counter: 'assets/icon/icon-gallery-filled.svg',
        sign: 'assets/icon/icon-foto-mini-bruto-white.svg',
      },
      comment: {
        write: 'assets/icon/icon-comentarios-lleno-bruto.svg',
        reportError: 'assets/icon/icon-report-error.svg',
      },
      readTime: { icon: 'assets/icon/icon-ultima-hora-bruto.svg' },
      scrollStory: { ionPlay: 'play', ionPause: 'pause', audio: 'assets/icon/icon-audio.svg' },
      author: {
        follow: 'assets/icon/icon-follow.svg',
        unfollow: 'assets/icon/icon-unfollow.svg',
        check: 'assets/icon/icon-check-new.svg',
      },
      common: {
        valoracion: 'assets/icon/icon-mis-intereses-lleno-bruto.svg',
        ionChevronDown: 'chevron-down-outline',
        arrow: 'assets/icon/flecha-icon.svg',
        arvo: 'assets/icon/icon-arvo.svg',
        arvoBlack: 'assets/icon/icon-arvo-black.svg',
      },
      directive: {
        video: 'assets/icon/icon-video-border-white.svg',
        photo: 'assets/icon/icon-foto-bruto-border-white.svg',
      },
      critica: {
        fullStar: 'assets/icon/icon-mis-intereses-lleno-bruto.svg',
        emptyStar: 'assets/icon/icon-mis-intereses-bruto.svg',
      },
      checkButton: { ionChecked: 'checkmark-circle-outline', ionUnchecked: 'add-circle-outline' },
      visualStory: { icon: 'assets/icon/icon-visual-story.svg' },
      liveUpdate: {
        goTop: 'assets/icon/icon-scrolltop.svg',
        update: 'assets/icon/icon-update.svg',
        updating: 'assets/icon/icon-actualizar.svg',
      },
      valoracion: {
        check: 'assets/icon/icon-check-relleno.svg',
        warning: 'assets/icon/icon-warning.svg',
      },
      soundcite: { ionPlay: 'play', ionPause: 'pause', audio: 'assets/icon/icon-audio.svg' },
      directoScribble: {
        down: 'assets/icon/icon-down-kest.svg',
        comment: 'assets/icon/icon-comment.svg',
        share: 'assets/icon/icon-copy-link.svg',
        sharePost: 'assets/icon/icon-share.svg',
      },
      docViewer: { ionZoomIn: 'add-outline', ionZoomOut: 'remove-outline' },
      fichaTenis: { finalized: 'assets/icon/icon-match-won.svg' },
      multimedia: { visualStory: 'assets/icon/icon-visual-story.svg' },
      receta: { check: 'assets/icon/icon-check.svg' },
      cuerpoLinea: {
        video: 'assets/icon/icon-video-rounded-bruto-kest.svg',
        audio: 'assets/icon/icon-audio-rounded-bruto-kest.svg',
        galeria: 'assets/icon/icon-foto-rounded-bruto-kest.svg',
        grafico: 'assets/icon/icon-grafico-bruto-kest.svg',
        interactivo: 'assets/icon/icon-interactivo-bruto-kest.svg',
        fichero: 'assets/icon/icon-fichero-bruto-kest.svg',
        pdf: 'assets/icon/icon-fichero-bruto-kest.svg',
        arvo: 'assets/icon/icon-arvo.svg',
      },
      quiz: {
        correct: 'assets/icon/icon-quiz-correct.svg',
        error: 'assets/icon/icon-quiz-error.svg',
        reload: 'assets/icon/icon-quiz-reload.svg',
        share: 'assets/icon/icon-share.svg',
      },
      quizBar: {
        correct: 'assets/icon/icon-quiz-bar-correct.svg',
        error: 'assets/icon/icon-quiz-bar-error.svg',
      },
      olympicGames: {
        medals: 'assets/icon/icon-olympic-medals.svg',
        arrow: 'assets/icon/icon-derecha-bruto.svg',
      },
      podcastLinks: {
        ivoox: 'assets/icon/icon-ivoox.svg',
        apple: 'assets/icon/icon-apple-podcast.svg',
        spotify: 'assets/icon/icon-spotify.svg',
        amazon: 'assets/icon/icon-amazon-music.svg',
        podimo: 'assets/icon/icon-podimo.svg',
        youtube: 'assets/icon/icon-youtube.svg',
        'default-media': 'assets/icon/icon-media-podcast-default.svg',
        arrow: 'assets/icon/icon-derecha-bruto.svg',
      },
    },
    modals: {
      close: 'assets/icon/icon-cierre-bruto.svg',
      closeLeft: 'assets/icon/icon-izquierda-bruto.svg',
      closeZoom: 'assets/icon/icon-close-kest.svg',
      refresh: 'assets/icon/icon-refresh.svg',
      sending: 'assets/icon/icon-circle-animation.svg',
      appleLogo: 'assets/icon/apple.svg',
      googleLogo: 'assets/icon/google.svg',
      facebookLogo: 'assets/icon/facebook.svg',
    },
    ssanta: {
      warning: 'assets/icon/semana-santa/ssanta-warning.svg',
      update: 'assets/icon/semana-santa/ssanta-update.svg',
      cancel: 'assets/icon/semana-santa/ssanta-cancel.svg',
      queVerArrow: 'assets/icon/icon-derecha-bruto.svg',
      mapMarker: 'assets/icon/semana-santa/ssanta-map-marker.svg',
      whatsApp: 'assets/icon/semana-santa/ssanta-whatsapp.svg',
      export: 'assets/icon/semana-santa/ssanta-export.svg',
      extend: 'assets/icon/semana-santa/ssanta-extend.svg',
      reload: 'assets/icon/semana-santa/ssanta-reload.svg',
      play: 'assets/icon/icon-play.svg',
      pause: 'assets/icon/icon-pause.svg',
      audio: 'assets/icon/icon-audio.svg',
      downloadOffline: {
        check: 'assets/icon/icon-check-rounded.svg',
        success: 'assets/icon/icon-check-rounded.svg',
        error: 'assets/icon/icon-wrong-rounded.svg',
      },
    },
    authorPage: {
      email: 'assets/icon/icon-email.svg',
      twitter: 'assets/icon/icon-twitter.svg',
      facebook: 'assets/icon/icon-facebook.svg',
      pinterest: 'assets/icon/icon-pinterest.svg',
      instagram: 'assets/icon/icon-instagram.svg',
      linkedin: 'assets/icon/icon-linkedin.svg',
      tiktok: 'assets/icon/icon-tiktok.svg',
      blog: 'assets/icon/icon-blog.svg',
      threads: 'assets/icon/icon-threads.svg',
      bluesky: 'assets/icon/icon-bluesky.svg',
      arroba: 'assets/icon/icon-connect.svg',
      arrow: 'assets/icon/icon-derecha-bruto.svg',
      follow: 'assets/icon/icon-follow.svg',
      unfollow: 'assets/icon/icon-unfollow.svg',
      check: 'assets/icon/icon-check-new.svg',
      arvo: 'assets/icon/icon-arvo.svg',
      more: 'assets/icon/icon-more.svg',
    },
  },
} satisfies CommonMedia;

/**
 * Icons of the main menu's service carousel (`menu`) and of the personal
 * feed's shortcut carousel (`myFeed`); the regional brand records copy them
 * into their carousel entries. `diraza` holds the club icons of the two
 * brands with a club brand of their own.
 */
export const MEDIA_CAROUSEL_KEST = {
  menu: {
    usernews: 'assets/icon/icon-favorito-lleno-bruto-2.svg',
    newsletters: 'assets/icon/icon-newsletter-kest.svg',
    diraza: 'assets/icon/icon-el-club-lleno-bruto-2.svg',
    games: 'assets/icon/icon-pasatiempos.svg',
    interests: 'assets/icon/icon-heart.svg',
    help: 'assets/icon/icon-help.svg',
    podcast: 'assets/icon/icon-audio.svg',
    parati: 'assets/icon/icon-menu-parati.svg',
  },
  myFeed: {
    usernews: 'assets/icon/icon-favorito-lleno-bruto-2.svg',
    notifications: 'assets/icon/icon-notificaciones-lleno-bruto-2.svg',
    newsletters: 'assets/icon/icon-newsletters-lleno-bruto-2.svg',
    diraza: 'assets/icon/icon-el-club-lleno-bruto-2.svg',
    cardclub: 'assets/icon/icon-tarjeta-lleno-bruto-2.svg',
  },
  diraza: {
    vardelo: 'assets/icon/icon-el-club-bruto-vq.svg',
    ulmara: 'assets/icon/icon-el-club-bruto-uq.svg',
  },
} satisfies CarouselMedia;
