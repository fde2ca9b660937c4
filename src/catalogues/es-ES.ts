// Spanish (Spain) texts: the en-US key paths in the same order.
import type { MessageTable } from '../core/locale'

/**
 * Supplies the Spanish interface strings as one nested object, with screens first, then component
 * texts, then operation results under fc. Several values are fragments that only make sense
 * joined: in grp_sys_reqinvgroup, "Ana" + ": ha invitado a «" + "Luis" + "» al grupo" gives "Ana:
 * ha invitado a «Luis» al grupo". The opening guillemet sits in initiator_name_after and the
 * closing one in refuser_name_after, so the two must be edited as a pair. In common_content_reqres
 * the action texts start with "|" as a divider, and those for a decided request end in a colon to
 * lead into the text after them.
 */
const table = {
  menu: {
    message: 'Mensajes',
    comeacross: 'Conocer',
    friends: 'Amigos',
    me: 'Yo',
  },
  common: {
    friends_default_name: 'Amigos',
    loadmore: 'Cargar más',
    nomore: 'No hay más',
    notfilled: 'Sin indicar',
    no_user_nickname: 'Anónimo',
    no_user_introduce: 'Este usuario aún no ha escrito nada sobre sí mismo',
    no_room_introduce: 'El propietario y los administradores aún no han escrito nada sobre el grupo',
  },
  accountpassword: {
    title: 'Cambiar contraseña',
    tip: 'Para mayor seguridad, te recomendamos una contraseña con letras, números y símbolos',
    oldpassword: {
      label: 'Contraseña actual',
      placeholder: 'Mínimo 6 caracteres',
      err: 'Introduce correctamente la contraseña actual, de al menos 6 caracteres',
    },
    password: {
      label: 'Nueva contraseña',
      placeholder: 'Mínimo 6 caracteres',
      err: 'Introduce correctamente la nueva contraseña, de al menos 6 caracteres',
    },
    submit: 'Cambiar contraseña',
  },
  accountquestionanswer: {
    title: 'Preguntas de seguridad',
    tip: 'Nota: las preguntas de seguridad son clave para recuperar tu cuenta',
    tip1: 'Recuerda bien tus respuestas',
    password: {
      label: 'Contraseña',
      placeholder: 'Mínimo 6 caracteres',
      err: 'Introduce correctamente la contraseña, de al menos 6 caracteres',
    },
    question: {
      label: 'Pregunta n.º',
      placeholder: 'Escribe la pregunta',
      err: '',
    },
    answer: {
      label: 'Respuesta n.º',
      placeholder: 'Escribe la respuesta',
      err: '',
    },
    submit: 'Confirmar',
  },
  accountusername: {
    title: 'Cuenta de acceso',
    username_cid: {
      label: 'ID de acceso',
      placeholder: 'Introduce tu ID personalizado',
      tip: 'Introduce un ID personalizado',
      err: 'Introduce un ID personalizado válido',
    },
    username_email: {
      label: 'ID de acceso',
      placeholder: 'Podrás iniciar sesión con este correo electrónico',
      tip: 'Introduce el correo electrónico',
      err: 'Introduce un correo electrónico válido',
    },
    username_phonenumber: {
      label: 'ID de acceso',
      placeholder: 'Podrás iniciar sesión con este número de móvil',
      tip: 'Introduce tu número de móvil',
      err: 'Introduce un número de móvil válido',
    },
    password: {
      label: 'Contraseña',
      placeholder: 'Mínimo 6 caracteres',
      err: 'Introduce correctamente la contraseña, de al menos 6 caracteres',
    },
    submit: 'Guardar',
  },
  comeacross: {
    title: 'Conocer',
  },
  quickstart: {
    title: 'Inicio rápido',
    introduce:
      'Consejo: si la cuenta no existe, se creará automáticamente; si ya existe, tendrás que introducir su contraseña',
    username: {
      label: 'Cuenta',
      placeholder: 'ID personalizado, correo o móvil',
      tip: 'La cuenta puede ser un ID personalizado (letras y números), un correo electrónico o un número de móvil',
      err: 'Introduce correctamente tu cuenta',
    },
    password: {
      label: 'Contraseña',
      placeholder: 'Mínimo 6 caracteres',
      err: 'Introduce correctamente la contraseña, de al menos 6 caracteres',
    },
    eula: {
      agree: 'Acepto el Contrato de licencia de usuario final (EULA)',
      read: 'Ver el contrato',
      err: 'Debes aceptar el Contrato de licencia de usuario final (EULA) para continuar',
    },
    action: {
      submit: 'Empezar ya',
      checking: 'Preparando…',
    },
  },
  creategroup: {
    title: 'Crear grupo',
    name: {
      label: 'Nombre del grupo',
      placeholder: 'Introduce el nombre del grupo',
      err: 'Introduce el nombre del grupo',
    },
    submit: 'Crear',
  },
  eula: {
    title: 'Contrato de licencia',
    agree: 'Aceptar',
  },
  friendattr: {
    remark: {
      title: 'Cambiar nota',
      tip: 'Solo tú puedes ver esta nota',
      label: 'Nota',
      placeholder: 'Escribe una nota',
    },
    submit: 'Guardar',
  },
  friendchat: {
    title: 'Chat con amigo',
    limited: {
      tip: 'Has bloqueado a este usuario',
      action: {
        send: 'Bloqueado',
        unlimit: 'Desbloquear',
      },
    },
    canadd: {
      tip: 'Añádelo como amigo para seguir chateando',
      placeholder: 'Escribe un mensaje',
      action: {
        send: 'Añadir',
        search: 'Buscar más gente',
        reqfriend: 'Añadir',
      },
    },
    normal: {
      tip: 'Cargando mensajes…',
      placeholder: 'Escribe un mensaje',
      action: {
        send: 'Enviar',
      },
      err: 'No puedes enviar un mensaje vacío',
    },
  },
  friendchatoption: {
    title: 'Opciones del chat',
    limit: {
      tip: 'Bloqueado',
      action_unlimit: 'Desbloquear',
    },
    breakfriend: {
      confirm: '¿Seguro que quieres eliminar a este amigo?',
      submit: 'Eliminar amigo',
    },
    nav: {
      remark: 'Nota (solo la ves tú)',
      report: 'Denunciar',
    },
    label: {
      remark: 'Nota:',
    },
  },
  frienddetail: {
    title: 'Detalles del usuario',
    limit: {
      tip: 'Bloqueado',
      action_unlimit: 'Desbloquear',
    },
    label: {
      remark: 'Nota:',
    },
    action_editor: 'Editar perfil',
    action_add: 'Añadir amigo',
    action_chat: 'Enviar mensaje',
  },
  frienddetailoption: {
    title: 'Opciones del amigo',
    limit: {
      tip: 'Bloqueado',
      confirm: '¿Bloquear a este usuario?',
    },
    breakfriend: {
      confirm: '¿Seguro que quieres eliminar a este amigo?',
      submit: 'Eliminar amigo',
    },
    nav: {
      remark: 'Nota (solo la ves tú)',
      report: 'Denunciar',
      limit: 'Bloquear',
    },
  },
  friends: {
    title: 'Amigos',
    tip: 'Mis amigos',
    action: {
      group: 'Grupos',
    },
    nofriends: {
      title: 'Aún no has añadido amigos',
      action_comeacross: 'Conocer',
      action_search_person: 'Descubrir amigos',
    },
  },
  groupattr: {
    remark: {
      title: 'Cambiar nota',
      tip: 'Nota (solo la ves tú)',
      label: 'Nota',
      placeholder: 'Escribe una nota',
    },
    vcard: {
      title: 'Mi nombre en el grupo',
      tip: 'Tu nombre se mostrará en este grupo y lo verán todos los miembros',
      label: 'Nombre en el grupo',
      placeholder: 'Introduce tu nombre en el grupo',
    },
    submit: 'Guardar',
  },
  groupchat: {
    title: 'Chat de grupo',
    stoped: {
      tip: 'Este grupo está suspendido',
      action: {
        send: 'Suspendido',
        search: 'Buscar más grupos',
      },
    },
    canadd: {
      tip: 'Únete al grupo para seguir chateando',
      placeholder: 'Escribe un mensaje',
      action: {
        send: 'Unirse',
        search: 'Buscar más grupos',
        reqgroup: 'Unirse',
      },
    },
    normal: {
      tip: 'Cargando mensajes…',
      placeholder: 'Escribe un mensaje',
      action: {
        send: 'Enviar',
      },
      err: 'No puedes enviar un mensaje vacío',
    },
  },
  groupchatmembers: {
    title: 'Miembros del grupo',
    placeholder: 'Buscar por palabra clave',
    addgrpmgr: {
      confirm: '¿Nombrar administrador a este miembro?',
    },
    removegrpmgr: {
      confirm: '¿Retirar a este miembro el rol de administrador?',
    },
    kickgroup: {
      confirm: '¿Expulsar a este miembro del grupo?',
    },
  },
  groupchatoption: {
    title: 'Información del grupo',
    tip: 'Podrás ver a todos los miembros cuando te unas al grupo',
    tip1: 'Ver todos los miembros',
    nav_next_title: {
      invgroup: 'Invitar al grupo',
      kickgroup: 'Expulsar miembros',
      addgrpmgr: 'Añadir administrador',
      removegrpmgr: 'Retirar administrador',
    },
    nav: {
      invgroup: 'Invitar amigos',
      kickgroup: 'Expulsar miembro',
      addgrpmgr: 'Añadir administrador',
      removegrpmgr: 'Retirar administrador',
      mgrgrp: 'Gestionar grupo',
      vcard: 'Nombre en el grupo',
      report: 'Denunciar',
    },
    breakgroup: {
      submit: 'Salir del grupo',
      confirm: '¿Seguro que quieres salir del grupo?',
    },
    dissolveroom: {
      submit: 'Disolver grupo',
      confirm: '¿Seguro que quieres disolver el grupo?',
      confirm1: 'El grupo se disolverá para siempre. ¿Quieres continuar?',
    },
  },
  groupdetail: {
    title: 'Detalles del grupo',
    tip: 'Podrás ver a todos los miembros cuando te unas al grupo',
    tip1: 'Ver todos los miembros',
    nav_next_title: {
      invgroup: 'Invitar al grupo',
      kickgroup: 'Expulsar miembros',
    },
    nav: {
      invgroup: 'Invitar amigos',
      kickgroup: 'Expulsar miembro',
    },
    action: {
      reqgroup: 'Solicitar unirse',
      groupchat: 'Enviar mensaje',
    },
  },
  groupdetailoption: {
    title: 'Opciones del grupo',
    nav_next_title: {
      addgrpmgr: 'Añadir administrador',
      removegrpmgr: 'Retirar administrador',
    },
    nav: {
      addgrpmgr: 'Añadir administrador',
      removegrpmgr: 'Retirar administrador',
      mgrgrp: 'Gestionar grupo',
      vcard: 'Nombre en el grupo',
      report: 'Denunciar',
    },
    breakgroup: {
      submit: 'Salir del grupo',
      confirm: '¿Seguro que quieres salir del grupo?',
    },
    dissolveroom: {
      submit: 'Disolver grupo',
      confirm: '¿Seguro que quieres disolver el grupo?',
      confirm1: 'El grupo se disolverá para siempre. ¿Quieres continuar?',
    },
  },
  groupinfoeditor: {
    title: 'Información del grupo',
    avatar: {
      label: 'Imagen del grupo',
      err: 'Tamaño máximo de la imagen:',
    },
    name: {
      label: 'Nombre del grupo',
      placeholder: 'Introduce el nombre del grupo',
    },
    introduce: {
      label: 'Descripción del grupo',
      placeholder: 'Introduce la descripción del grupo',
    },
    action: {
      submit: 'Guardar',
    },
  },
  groups: {
    title: 'Grupos',
    tip: 'Mis grupos',
    nav: {
      creategroup: 'Crear grupo',
    },
    nav_next_title: {
      creategroup: 'Crear grupo',
    },
    nogroups: {
      title: 'Aún no te has unido a ningún grupo',
      search: 'Buscar grupos',
      creategroup: 'Crear grupo',
    },
  },
  me: {
    title: 'Yo',
    nav: {
      setting: 'Cuenta y seguridad',
    },
  },
  message: {
    title: 'Mensajes',
    tip: 'Cargando mensajes…',
  },
  profile: {
    title: 'Datos personales',
    avatar: {
      label: 'Foto de perfil',
      err: 'Tamaño máximo de la imagen:',
    },
    nickname: {
      label: 'Apodo',
      placeholder: 'Introduce tu apodo',
    },
    gender: {
      label: 'Sexo',
      v1: 'Hombre',
      v2: 'Mujer',
    },
    birthday: {
      label: 'Fecha de nacimiento',
      placeholder: 'Elige una fecha',
    },
    introduce: {
      label: 'Sobre mí',
      placeholder: 'Escribe algo sobre ti',
    },
    action: {
      submit: 'Guardar',
    },
  },
  report: {
    title: 'Denunciar',
    user: {
      title: 'Denunciar una infracción de este usuario',
      tip: 'Elige la infracción que comete este usuario',
      rulenos: {
        u101: 'Pornografía y vulgaridad',
        u102: 'Contenido políticamente sensible',
        u103: 'Violencia ilegal',
        u104: 'Contenido sangriento y espeluznante',
        u105: 'Venta de animales salvajes y sus productos',
        u100: 'Otras infracciones',
      },
    },
    room: {
      title: 'Denunciar una infracción en este grupo',
      tip: 'Elige la infracción que se comete en este grupo',
      rulenos: {
        r201: 'Pornografía y vulgaridad',
        r202: 'Contenido políticamente sensible',
        r203: 'Violencia ilegal',
        r204: 'Contenido sangriento y espeluznante',
        r205: 'Venta de animales salvajes y sus productos',
        r200: 'Otras infracciones',
      },
    },
    ruleno: {
      label: 'Motivo',
      placeholder: 'Elige el motivo de la denuncia',
      err: 'Elige el motivo de la denuncia',
    },
    img: {
      label: 'Captura de pantalla',
      err_maxsize: 'Tamaño máximo de la imagen:',
      err: 'Sube una captura de pantalla',
    },
    introduce: {
      label: 'Descripción',
      placeholder: 'Describe lo que ha pasado',
      err: 'Escribe una descripción',
    },
    action: {
      submit: 'Enviar denuncia',
    },
  },
  reqfriend: {
    title: 'Solicitud de amistad',
    remark: {
      label: 'Nota',
      placeholder: 'Nota (opcional)',
    },
    reqmsg: {
      label: 'Mensaje de presentación',
      placeholder: 'Mensaje de presentación (opcional)',
    },
    action: {
      submit: 'Enviar solicitud',
      submit_disabled: 'Enviando…',
    },
  },
  reqgroup: {
    title: 'Solicitud para unirse',
    remark: {
      label: 'Nota del grupo',
      placeholder: 'Nota (opcional, solo la ves tú)',
    },
    reqmsg: {
      label: 'Mensaje de presentación',
      placeholder: 'Mensaje de presentación (opcional)',
    },
    action: {
      submit: 'Solicitar unirse',
      submit_disabled: 'Enviando…',
    },
  },
  responsenotice: {
    title: '',
    agree: {
      title: 'Aceptar',
      remark: {
        label: 'Nota (opcional)',
        placeholder: '(ninguna)',
      },
      resmsg: {
        label: 'Respuesta (opcional)',
        placeholder: '(ninguna)',
      },
      action: {
        submit: 'Aceptar',
        processing: 'Enviando…',
      },
    },
    reject: {
      title: 'Rechazar',
      resmsg: {
        label: 'Respuesta (opcional)',
        placeholder: '(ninguna)',
      },
      action: {
        submit: 'Rechazar',
        processing: 'Enviando…',
      },
    },
    action: {
      submit: 'Solicitar unirse',
      submit_disabled: 'Enviando…',
    },
  },
  reviewnotice: {
    reqfriend: {
      limited: {
        tip: 'Has bloqueado a este usuario',
        frienddetail: 'Ver detalles del usuario',
      },
      title: 'Solicitud de amistad',
      label1: 'ha invitado a',
      label2: 'a unirse al grupo',
      action: {
        agree: 'Aceptar',
        reject: 'Rechazar',
        agreed: 'Aceptada',
        rejected: 'Rechazada',
        initiator_wait: 'Esperando la respuesta del usuario',
        initiator_agreed: 'Se ha aceptado la solicitud',
        initiator_rejected: 'Se ha rechazado la solicitud',
      },
    },
    reqgroup: {
      title: 'Solicitud para unirse',
      label1: 'quiere unirse al grupo',
      label2: 'ha gestionado la solicitud',
      action: {
        agree: 'Aceptar',
        reject: 'Rechazar',
        agreed: 'Aceptada',
        rejected: 'Rechazada',
        agree_worked: 'Otro administrador la ha aceptado',
        reject_worked: 'Otro administrador la ha rechazado',
        initiator_wait: 'Esperando la respuesta de un administrador',
        initiator_agreed: 'Se ha aceptado la solicitud',
        initiator_rejected: 'Se ha rechazado la solicitud',
      },
    },
    invgroup: {
      title: 'Invitación al grupo',
      label1: 'ha invitado a',
      label2: 'a unirse al grupo',
      action: {
        agree: 'Aceptar',
        reject: 'Rechazar',
        agreed: 'Aceptada',
        rejected: 'Rechazada',
        initiator_wait: 'Esperando la respuesta del usuario',
        initiator_agreed: 'Se ha aceptado la invitación',
        initiator_rejected: 'Se ha rechazado la invitación',
      },
    },
    kickgroup: {
      title: 'Expulsión del grupo',
      label1: 'ha expulsado a',
      label2: 'del grupo',
    },
    addgrpmgr: {
      title: 'Nuevo administrador',
      label1: 'ha asignado a',
      label2: 'el rol de administrador',
    },
    removegrpmgr: {
      title: 'Administrador retirado',
      label1: 'ha retirado a',
      label2: 'del rol de administrador',
    },
    breakgroup: {
      title: 'Salida del grupo',
      label1: 'ha salido del grupo',
    },
    welcome: {
      title: 'Te damos la bienvenida',
      name: 'Completa ya tu perfil',
      introduce: 'Este usuario aún no ha escrito nada sobre sí mismo',
    },
  },
  safe: {
    title: 'Seguridad de la cuenta',
    tip1: 'Cuentas de acceso (sirve cualquiera)',
    tip2: 'Contraseña',
    tip3: 'Recuperación de la cuenta',
    nav: {
      cid: 'ID personalizado',
      email: 'Correo electrónico',
      phonenumber: 'Número de móvil',
      changepassword: 'Cambiar contraseña',
      questionanswer: 'Preguntas de seguridad',
    },
    notset: 'Sin configurar',
  },
  search: {
    strict: {
      tabtitle: 'Por cuenta',
      placeholder: 'Introduce la cuenta del usuario (ID personalizado, correo o móvil)',
      err: 'Introduce la cuenta que buscas',
    },
    person: {
      tabtitle: 'Por nombre',
      placeholder: 'Introduce el apodo del usuario',
    },
    group: {
      tabtitle: 'Grupos',
      placeholder: 'Introduce el nombre del grupo',
    },
  },
  components: {
    buttonthumb: {},
    chatthumb: {
      common_content_reqres: {
        notfilled_reqmsg: '(sin mensaje)',
        notfilled_resmsg: '(sin mensaje)',
        content_prefix: 'Mensaje:',
        action: {
          wait: '|Pendiente…',
          agree: '|Aceptada:',
          reject: '|Rechazada:',
          agree_worked: '|Aceptada por otro:',
          reject_worked: '|Rechazada por otro:',
        },
      },
      reqfriend: {
        name_initiator: 'Solicitud de amistad enviada',
        name_refuser: 'Solicitud de amistad',
      },
      reqgroup: {
        name_initiator: 'Solicitud para unirse enviada',
        name_refuser: 'Solicitud para unirse al grupo',
      },
      invgroup: {
        name_initiator: 'Invitación al grupo enviada',
        name_refuser: 'Invitación al grupo',
        name_owner: 'Alguien ha sido invitado al grupo',
      },
      msg: {
        name: 'Chat',
        fri_pla_img: '(Imagen)',
        msg_sys_friend: 'Mensaje del sistema',
      },
      msggroup: {
        name: 'Chat de grupo',
        grp_pla_img: '(Imagen)',
        msg_sys_group: 'Mensaje del sistema',
      },
      kickgroup: {
        name_initiator: 'Has expulsado a un miembro del grupo',
        name_refuser: 'Te han expulsado del grupo',
        name_owner: 'Alguien ha sido expulsado del grupo',
      },
      addgrpmgr: {
        name_initiator: 'Has nombrado a un administrador',
        name_refuser: 'Te han nombrado administrador',
        name_owner: 'El grupo tiene un nuevo administrador',
      },
      removegrpmgr: {
        name_initiator: 'Has retirado a un administrador',
        name_refuser: 'Ya no eres administrador',
        name_owner: 'Alguien ha dejado de ser administrador',
      },
      breakgroup: {
        name_initiator: 'Has salido del grupo',
        name_owner: 'Alguien ha salido del grupo',
      },
      welcome: {
        name: 'Te damos la bienvenida',
      },
    },
    comeacrossthumb: {
      like: 'Quiero conocer',
      dislike: 'No me interesa',
    },
    friendchatbubble: {
      fri_sys_reqfriend: 'Ya sois amigos',
    },
    friendselectthumb: {},
    friendthumb: {},
    groupchatbubble: {
      grp_sys_reqgroup: {
        initiator_name_after: ': solicitud para unirse aprobada por «',
        refuser_name_after: '»',
      },
      grp_sys_reqinvgroup: {
        initiator_name_after: ': ha invitado a «',
        refuser_name_after: '» al grupo',
      },
      grp_sys_creategroup: {
        initiator_name_after: ': ha creado el grupo',
      },
    },
    groupmemberthumb: {},
    groupthumb: {},
    richmessageselector: {
      nav: {
        image: {
          label: 'Imagen',
          tip: 'Elige la imagen que quieres enviar',
        },
      },
    },
    searchfriendthumb: {
      action: {
        reqfriend: 'Añadir amigo',
      },
    },
    searchgroupthumb: {
      action: {
        reqgroup: 'Solicitar unirse',
      },
    },
  },
  fc: {
    funcode_changepassword: {
      c_0: 'Contraseña cambiada',
      'c_-1': 'No se ha podido cambiar la contraseña. Revisa los datos',
    },
    funcode_logout: {},
    funcode_changeprofile: {
      c_0: 'Cambios guardados',
      'c_-1': 'No se han podido guardar los cambios. Revisa los datos',
    },
    funcode_changeavatar: {
      c_0: 'Foto de perfil subida',
      'c_-1': 'No se ha podido guardar el cambio. Revisa los datos',
    },
    funcode_changequestionanswer: {
      c_0: 'Configuración guardada',
      'c_-1': 'No se ha podido guardar la configuración. Revisa los datos',
    },
    funcode_changeusername: {
      c_0: 'Cambios guardados',
      'c_-1': 'No se han podido guardar los cambios. Revisa los datos',
      c_1: 'Esta cuenta ya está en uso',
    },
    funcode_quickstart: {
      c_0_login: 'Has iniciado sesión',
      c_0_register: 'Cuenta creada',
      'c_-1': 'No se ha podido completar el inicio rápido. Inténtalo de nuevo',
      c_1: 'La cuenta y la contraseña no coinciden. Inténtalo de nuevo',
    },
    funcode_safedetail: {
      'c_-1': 'No se ha podido cargar la configuración de seguridad. Inténtalo de nuevo',
    },
    funcode_csayhi: {
      'c_-1_title': 'Hay un problema con el entorno de la aplicación',
      'c_-1_content': 'Instala una nueva versión e inténtalo de nuevo',
    },
    funcode_ssayhi: {},
    funcode_clogout: {},
    funcode_slogout: {},
    funcode_search_strict: {
      'c_-1': 'La búsqueda ha fallado. Inténtalo de nuevo',
      c_1: 'Este usuario no existe',
    },
    funcode_search_person: {
      'c_-1': 'La búsqueda ha fallado. Inténtalo de nuevo',
    },
    funcode_search_group: {
      'c_-1': 'La búsqueda ha fallado. Inténtalo de nuevo',
    },
    funcode_reqfriend: {
      c_0: 'Solicitud enviada',
      'c_-1': 'La operación ha fallado. Inténtalo de nuevo',
      c_1: 'Este usuario te ha bloqueado',
    },
    funcode_reqgroup: {
      c_0: 'Solicitud enviada',
      'c_-1': 'La operación ha fallado. Inténtalo de nuevo',
    },
    funcode_resfriend: {
      c_0: 'Hecho',
      'c_-1': 'La operación ha fallado. Inténtalo de nuevo',
    },
    funcode_resgroup: {},
    funcode_friendlist: {},
    funcode_grouplist: {},
    funcode_creategroup: {
      c_0: 'Grupo creado',
      'c_-1': 'No se ha podido crear el grupo. Inténtalo de nuevo',
    },
    funcode_noticelist: {},
    funcode_frienddetail: {},
    funcode_friendmessagelist: {},
    funcode_friendmessagesend: {},
    funcode_groupmessagelist: {},
    funcode_groupmessagesend: {},
    funcode_setlimit: {
      'c_-1': 'La operación ha fallado. Inténtalo de nuevo',
    },
    funcode_updatenotice: {},
    funcode_friendmemberlist: {},
    funcode_groupmemberlist: {},
    funcode_changefriendinfo: {
      c_0: 'Cambios guardados',
      'c_-1': 'No se ha podido guardar. Revisa los datos e inténtalo de nuevo',
    },
    funcode_changegroupinfo: {
      c_0: 'Cambios guardados',
      'c_-1': 'No se ha podido guardar. Revisa los datos e inténtalo de nuevo',
    },
    funcode_changeroominfo: {
      c_0: 'Cambios guardados',
      'c_-1': 'No se ha podido guardar. Revisa los datos e inténtalo de nuevo',
    },
    funcode_changeroomavatar: {
      c_0: 'Imagen subida',
      'c_-1': 'No se ha podido subir la imagen. Inténtalo de nuevo',
    },
    funcode_grouproominfo: {},
    funcode_friendroominfo: {},
    funcode_breakfriend: {
      'c_-1': 'No se ha podido eliminar al amigo',
    },
    funcode_breakgroup: {},
    funcode_dissolveroom: {},
    funcode_reqinvgroup: {
      c_0: 'Invitación enviada',
      'c_-1': 'No se ha podido enviar la invitación. Inténtalo de nuevo',
    },
    funcode_resinvgroup: {
      c_0: 'Hecho',
      'c_-1': 'La operación ha fallado',
    },
    funcode_kickgroup: {},
    funcode_addgrpmgr: {},
    funcode_removegrpmgr: {},
    funcode_noticedetail: {
      'c_-1': 'No se ha podido cargar la notificación',
    },
    funcode_comeacross: {},
    funcode_noticecome: {},
    funcode_report: {
      c_0: 'Denuncia enviada',
      'c_-1': 'No se ha podido enviar la denuncia. Inténtalo de nuevo',
    },
  },
} satisfies MessageTable

/**
 * The table is reachable only through this default export, and satisfies has by then checked its
 * shape at compile time without adding a runtime check. The image-size errors end in a colon with
 * no space after it, and the numbered labels such as "Pregunta n.º" end just as tightly, so a
 * value appended directly would touch them. In fc, c_1 has no single meaning: it is an account
 * already in use for funcode_changeusername, a mismatched password for funcode_quickstart, an
 * unknown user for funcode_search_strict and a block for funcode_reqfriend. Its text therefore has
 * to be read under the operation's own key.
 */
export default table
