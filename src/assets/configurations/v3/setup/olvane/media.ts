import { CarouselMedia, CommonMedia } from '../../../../../app/core/entities/config/common-media';

/**
 * Media table of the national (Olvane) family, version 3: the `v3/` favourite and premium-mark files,
 * the sports-outlet logo, the lottery drum, the premium logos, the podcast information pair and the
 * Holy Week icons. The podcast module and the national more-news block read it whatever brand is built.
 */
export const MEDIA_OLVANE = {
  logos: {
    vespera: 'assets/logos/logo-vespera-neg.svg',
    tornell: 'assets/logos/tornell-logo-white.svg',
  },
  images: {
    onLive: {
      footballField: 'assets/images/campo_futbol.svg',
    },
    comment: {
      avatar: '/assets/images/avatar_default.png',
    },
    userGuide: {
      footer: {
        default: 'assets/images/pie-min.png',
        dark: 'assets/images/pie-min-nocturno.png',
      },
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
        default: 'assets/icon/Placeholder-ultimahora.svg',
        dark: 'assets/icon/Placeholder-ultimahora-dark.svg',
      },
      tablet: {
        default: 'assets/icon/Placeholder-ultimahora-tablet.svg',
        dark: 'assets/icon/Placeholder-ultimahora-tablet-dark.svg',
      },
    },
    pdfViewer: {
      default: 'assets/icon/Placeholder-PDF-Regionales.svg',
      dark: 'assets/icon/Placeholder-PDF-Regionales-dark.svg',
    },
    ssanta: {
      default: 'assets/icon/semana-santa/placeholder-semanasanta-white.svg',
      dark: 'assets/icon/semana-santa/placeholder-semanasanta.svg',
    },
  },
  icons: {
    cover: {
      search: 'assets/icon/icon-search.svg',
      user: 'assets/icon/icon-user.svg',
      favorite: 'assets/icon/v3/icon-favorito-bruto.svg',
      news: {
        favorite: 'assets/icon/v3/icon-favorito-lleno-bruto.svg',
        noFavorite: 'assets/icon/v3/icon-favorito-bruto.svg',
        arvo: 'assets/icon/v3/icon-olvane-premium-min.svg',
      },
      oldData: {
        default: 'assets/icon/icon-error-light.svg',
        dark: 'assets/icon/icon-error-dark.svg',
      },
      gallery: {
        sound: 'assets/icon/icon-mute-white.svg',
        mute: 'assets/icon/icon-sound-white.svg',
      },
      arrow: 'assets/icon/v3/icon-arrow.svg',
      vertical: {
        sound: 'assets/icon/icon-mute-white.svg',
        mute: 'assets/icon/icon-sound-white.svg',
        share: 'assets/icon/icon-share.svg',
        arrow: 'assets/icon/icon-down-kest.svg',
      },
    },
    myFeed: {
      filter: 'assets/icon/icon-filtrar-bruto.svg',
    },
    lastHour: {
      lastAlert: {
        icon: 'assets/icon/icon-ultimas-alertas.svg',
        filter: 'assets/icon/icon-filtrar-bruto.svg',
      },
    },
    section: {
      back: 'assets/icon/icon-izquierda-bruto.svg',
      ionBookmark: 'bookmark',
      notifications: 'assets/icon/icon-notificaciones-bruto.svg',
      club: 'assets/icon/icon-tarjeta-bruto-negro.svg',
      filter: 'assets/icon/icon-filtrar-bruto.svg',
    },
    news: {
      header: {
        back: 'assets/icon/icon-izquierda-bruto.svg',
        comment: 'assets/icon/icon-comentarios-bruto.svg',
        favorite: 'assets/icon/icon-save.svg',
        dots: 'assets/icon/icon-menu-puntos-bruto.svg',
        share: 'assets/icon/icon-compartir-bruto.svg',
      },
      footer: {
        home: 'assets/icon/icon-menu-home.svg',
        arrow: 'assets/icon/icon-derecha-bruto.svg',
      },
      popover: {
        share: 'assets/icon/icon-compartir-bruto.svg',
        letter: 'assets/icon/icon-tamano-letra-bruto.svg',
        audio: 'assets/icon/icon-audio.svg',
      },
      comment: {
        vote: {
          positive: 'assets/icon/icon-a-favor-bruto.svg',
          negative: 'assets/icon/icon-en-contra-bruto.svg',
        },
        back: 'assets/icon/icon-izquierda-bruto.svg',
        write: 'assets/icon/icon-editar-bruto.svg',
        success: 'assets/icon/icon-check-rounded.svg',
        error: 'assets/icon/icon-wrong-rounded.svg',
      },
      related: {
        articleExtra: 'assets/icon/icon-olvane-premium-min.svg',
        video: 'assets/icon/icon-video-border-white.svg',
        videoBranded: 'assets/icon/icon-video-bruto-white.svg',
        arvo: 'assets/icon/icon-olvane-premium-min.svg',
      },
      podcast: {
        info: 'assets/icon/icon-info-olvane.svg',
        infoDark: 'assets/icon/icon-info-olvane-dark.svg',
      },
    },
    profile: {
      settings: 'assets/icon/icon-ajustes-bruto.svg',
      letterChange: {
        close: 'assets/icon/icon-cierre-bruto.svg',
        letter: 'assets/icon/icon-tamano-letra-bruto.svg',
      },
      contactForm: {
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
        manage: 'assets/icon/icon-notificaciones-bruto.svg',
        added: 'assets/icon/icon-anadido-bruto.svg',
        toAdd: 'assets/icon/icon-anadir-bruto.svg',
      },
      club: {
        passbook: 'assets/icon/icon-passbook-bruto.svg',
        card: 'assets/icon/icon-tarjeta-bruto.svg',
        ionCopy: 'copy-outline',
        participate: 'assets/icon/icon-circle-animation.svg',
        ionListActive: 'chevron-up-outline',
        ionListInactive: 'chevron-down-outline',
      },
      userData: {
        ionChevronDown: 'chevron-down',
        close: 'assets/icon/icon-cierre-bruto.svg',
      },
      userGuide: {
        close: 'assets/icon/icon-cierre-bruto.svg',
      },
      myNews: {
        recent: 'assets/icon/icon-notificaciones-bruto.svg',
        saved: 'assets/icon/v3/icon-favorito-bruto.svg',
      },
    },
    menu: {
      ionChevronDown: 'chevron-down-outline',
      ionChevronUp: 'chevron-up-outline',
    },
    printEdition: {
      ionChevronDown: 'chevron-down-outline',
      ionChevronUp: 'chevron-up-outline',
    },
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
        play: 'assets/icon/icon-play-olvane.svg',
        pause: 'assets/icon/icon-pause.svg',
        forward: 'assets/icon/icon-fwd-30.svg',
        close: 'assets/icon/icon-cierre-bruto.svg',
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
      readTime: {
        icon: 'assets/icon/icon-ultima-hora-bruto.svg',
      },
      scrollStory: {
        ionPlay: 'play',
        ionPause: 'pause',
        audio: 'assets/icon/icon-audio.svg',
      },
      author: {
        follow: 'assets/icon/icon-follow.svg',
        unfollow: 'assets/icon/icon-unfollow.svg',
      },
      common: {
        valoracion: 'assets/icon/icon-mis-intereses-lleno-bruto.svg',
        ionChevronDown: 'chevron-down-outline',
        arrow: 'assets/icon/flecha-icon.svg',
        arvo: 'assets/icon/icon-olvane-premium-min.svg',
        arvoLogo: 'assets/logos/olvane-marcado-premium.svg',
        arvoLogoStrong: 'assets/logos/olvane-marcado-premium-strong.svg',
      },
      directive: {
        video: 'assets/icon/icon-video-border-white.svg',
        photo: 'assets/icon/icon-foto-bruto-border-white.svg',
      },
      critica: {
        fullStar: 'assets/icon/icon-mis-intereses-lleno-bruto.svg',
        emptyStar: 'assets/icon/icon-mis-intereses-bruto.svg',
      },
      checkButton: {
        ionChecked: 'checkmark-circle-outline',
        ionUnchecked: 'add-circle-outline',
      },
      visualStory: {
        icon: 'assets/icon/icon-visual-story.svg',
      },
      liveUpdate: {
        goTop: 'assets/icon/icon-scrolltop.svg',
        update: 'assets/icon/icon-update.svg',
        updating: 'assets/icon/icon-actualizar.svg',
      },
      valoracion: {
        check: 'assets/icon/icon-check-relleno.svg',
        warning: 'assets/icon/icon-warning.svg',
      },
      soundcite: {
        ionPlay: 'play',
        ionPause: 'pause',
        audio: 'assets/icon/icon-audio.svg',
      },
      directoScribble: {
        down: 'assets/icon/icon-down-kest.svg',
        comment: 'assets/icon/icon-comment.svg',
        share: 'assets/icon/icon-copy-link.svg',
        sharePost: 'assets/icon/icon-share.svg',
      },
      docViewer: {
        ionZoomIn: 'add-outline',
        ionZoomOut: 'remove-outline',
      },
      fichaTenis: {
        finalized: 'assets/icon/icon-match-won.svg',
      },
      multimedia: {
        visualStory: 'assets/icon/icon-visual-story.svg',
      },
      receta: {
        check: 'assets/icon/icon-check.svg',
      },
      cuerpoLinea: {
        video: 'assets/icon/icon-video-rounded-bruto.svg',
        audio: 'assets/icon/icon-audio-rounded-bruto.svg',
        galeria: 'assets/icon/icon-foto-rounded-bruto.svg',
        grafico: 'assets/icon/icon-grafico-bruto.svg',
        arvo: 'assets/icon/icon-olvane-premium-min.svg',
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
      lottery: {
        bombo: 'assets/icon/v3/loteria-bombo.svg',
      },
    },
    modals: {
      close: 'assets/icon/icon-cierre-bruto.svg',
      closeLeft: 'assets/icon/icon-izquierda-bruto.svg',
      closeZoom: 'assets/icon/icon-cancelar.svg',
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
  },
} satisfies CommonMedia;

/** Carousel icons of the national family, version 3 (its own favourite icon). */
export const MEDIA_CAROUSEL_OLVANE = {
  menu: {
    usernews: 'assets/icon/v3/icon-favorito-lleno-bruto.svg',
    notifications: 'assets/icon/icon-notificaciones-lleno-bruto.svg',
    newsletters: 'assets/icon/icon-newsletters-lleno-bruto.svg',
    interests: 'assets/icon/icon-mis-intereses-lleno-bruto.svg',
  },
  myFeed: {
    usernews: 'assets/icon/v3/icon-favorito-lleno-bruto.svg',
    notifications: 'assets/icon/icon-notificaciones-bruto.svg',
    newsletters: 'assets/icon/icon-newsletters-bruto.svg',
    interests: 'assets/icon/icon-mis-intereses-bruto.svg',
    myprofile: 'assets/icon/icon-usuario-bruto.svg',
  },
} satisfies CarouselMedia;
