// French texts: the en-US key paths in the same order.
import type { MessageTable } from '../core/locale'

/**
 * Values are written to survive a name being set beside them. In reviewnotice.addgrpmgr, label1 "a
 * attribué à" and label2 "le rôle d’administrateur" leave the person between them, so "a attribué
 * à Marie le rôle d’administrateur" needs no agreement with Marie. Acceptée and Refusée are
 * feminine because they refer to demande or invitation; changing either noun to a masculine one
 * means changing these too. In groupchatbubble the opening “ and its closing ” sit in separate
 * values and must be edited as a pair. Apostrophes are the typographic ’, which needs no escape
 * inside single-quoted strings; a straight one would end the string.
 */
const table = {
  menu: {
    message: 'Messages',
    comeacross: 'Rencontres',
    friends: 'Amis',
    me: 'Moi',
  },
  common: {
    friends_default_name: 'Amis',
    loadmore: 'Charger plus',
    nomore: 'Fin de la liste',
    notfilled: 'Non renseigné',
    no_user_nickname: 'Anonyme',
    no_user_introduce: 'Cet utilisateur n’a encore rien écrit sur lui',
    no_room_introduce: 'Le propriétaire et les administrateurs n’ont encore rien écrit sur le groupe',
  },
  accountpassword: {
    title: 'Modifier le mot de passe',
    tip: 'Pour plus de sécurité, nous vous conseillons un mot de passe mêlant lettres, chiffres et symboles',
    oldpassword: {
      label: 'Ancien mot de passe',
      placeholder: '6 caractères minimum',
      err: 'Saisissez correctement l’ancien mot de passe, 6 caractères minimum',
    },
    password: {
      label: 'Nouveau mot de passe',
      placeholder: '6 caractères minimum',
      err: 'Saisissez correctement le nouveau mot de passe, 6 caractères minimum',
    },
    submit: 'Modifier le mot de passe',
  },
  accountquestionanswer: {
    title: 'Questions de sécurité',
    tip: 'Remarque : les questions de sécurité sont essentielles pour récupérer votre compte',
    tip1: 'Retenez bien vos réponses',
    password: {
      label: 'Mot de passe',
      placeholder: '6 caractères minimum',
      err: 'Saisissez correctement le mot de passe, 6 caractères minimum',
    },
    question: {
      label: 'Question n°',
      placeholder: 'Saisissez la question',
      err: '',
    },
    answer: {
      label: 'Réponse n°',
      placeholder: 'Saisissez la réponse',
      err: '',
    },
    submit: 'Confirmer',
  },
  accountusername: {
    title: 'Compte de connexion',
    username_cid: {
      label: 'Identifiant',
      placeholder: 'Saisissez votre identifiant personnalisé',
      tip: 'Saisissez un identifiant personnalisé',
      err: 'Saisissez un identifiant personnalisé valide',
    },
    username_email: {
      label: 'Identifiant',
      placeholder: 'Vous pourrez vous connecter avec cette adresse e-mail',
      tip: 'Saisissez l’adresse e-mail',
      err: 'Saisissez une adresse e-mail valide',
    },
    username_phonenumber: {
      label: 'Identifiant',
      placeholder: 'Vous pourrez vous connecter avec ce numéro de mobile',
      tip: 'Saisissez votre numéro de mobile',
      err: 'Saisissez un numéro de mobile valide',
    },
    password: {
      label: 'Mot de passe',
      placeholder: '6 caractères minimum',
      err: 'Saisissez correctement le mot de passe, 6 caractères minimum',
    },
    submit: 'Enregistrer',
  },
  comeacross: {
    title: 'Rencontres',
  },
  quickstart: {
    title: 'Démarrage rapide',
    introduce:
      'Astuce : si le compte n’existe pas, il sera créé automatiquement ; s’il existe déjà, saisissez son mot de passe',
    username: {
      label: 'Compte',
      placeholder: 'Identifiant, e-mail ou mobile',
      tip: 'Le compte peut être un identifiant personnalisé (lettres et chiffres), une adresse e-mail ou un numéro de mobile',
      err: 'Saisissez correctement votre compte',
    },
    password: {
      label: 'Mot de passe',
      placeholder: '6 caractères minimum',
      err: 'Saisissez correctement le mot de passe, 6 caractères minimum',
    },
    eula: {
      agree: 'J’accepte le contrat de licence utilisateur final (CLUF)',
      read: 'Lire le contrat',
      err: 'Vous devez accepter le contrat de licence utilisateur final (CLUF) pour continuer',
    },
    action: {
      submit: 'Commencer',
      checking: 'Préparation…',
    },
  },
  creategroup: {
    title: 'Créer un groupe',
    name: {
      label: 'Nom du groupe',
      placeholder: 'Saisissez le nom du groupe',
      err: 'Saisissez le nom du groupe',
    },
    submit: 'Créer',
  },
  eula: {
    title: 'Contrat de licence',
    agree: 'J’accepte',
  },
  friendattr: {
    remark: {
      title: 'Modifier la note',
      tip: 'Cette note n’est visible que par vous',
      label: 'Note',
      placeholder: 'Saisissez une note',
    },
    submit: 'Enregistrer',
  },
  friendchat: {
    title: 'Discussion',
    limited: {
      tip: 'Vous avez bloqué cet utilisateur',
      action: {
        send: 'Bloqué',
        unlimit: 'Débloquer',
      },
    },
    canadd: {
      tip: 'Ajoutez cet utilisateur en ami pour continuer la discussion',
      placeholder: 'Écrivez un message',
      action: {
        send: 'Ajouter',
        search: 'Trouver d’autres personnes',
        reqfriend: 'Ajouter',
      },
    },
    normal: {
      tip: 'Chargement des messages…',
      placeholder: 'Écrivez un message',
      action: {
        send: 'Envoyer',
      },
      err: 'Impossible d’envoyer un message vide',
    },
  },
  friendchatoption: {
    title: 'Options de discussion',
    limit: {
      tip: 'Bloqué',
      action_unlimit: 'Débloquer',
    },
    breakfriend: {
      confirm: 'Voulez-vous vraiment retirer cet ami ?',
      submit: 'Retirer cet ami',
    },
    nav: {
      remark: 'Note (visible par vous seul)',
      report: 'Signaler',
    },
    label: {
      remark: 'Note :',
    },
  },
  frienddetail: {
    title: 'Profil de l’utilisateur',
    limit: {
      tip: 'Bloqué',
      action_unlimit: 'Débloquer',
    },
    label: {
      remark: 'Note :',
    },
    action_editor: 'Modifier le profil',
    action_add: 'Ajouter en ami',
    action_chat: 'Envoyer un message',
  },
  frienddetailoption: {
    title: 'Options de l’ami',
    limit: {
      tip: 'Bloqué',
      confirm: 'Bloquer cet utilisateur ?',
    },
    breakfriend: {
      confirm: 'Voulez-vous vraiment retirer cet ami ?',
      submit: 'Retirer cet ami',
    },
    nav: {
      remark: 'Note (visible par vous seul)',
      report: 'Signaler',
      limit: 'Bloquer',
    },
  },
  friends: {
    title: 'Amis',
    tip: 'Mes amis',
    action: {
      group: 'Groupes',
    },
    nofriends: {
      title: 'Vous n’avez encore ajouté aucun ami',
      action_comeacross: 'Rencontres',
      action_search_person: 'Trouver des amis',
    },
  },
  groupattr: {
    remark: {
      title: 'Modifier la note',
      tip: 'Note (visible par vous seul)',
      label: 'Note',
      placeholder: 'Saisissez une note',
    },
    vcard: {
      title: 'Mon nom dans le groupe',
      tip: 'Votre nom s’affiche dans ce groupe et tous les membres peuvent le voir',
      label: 'Nom dans le groupe',
      placeholder: 'Saisissez votre nom dans le groupe',
    },
    submit: 'Enregistrer',
  },
  groupchat: {
    title: 'Discussion de groupe',
    stoped: {
      tip: 'Ce groupe est suspendu',
      action: {
        send: 'Suspendu',
        search: 'Trouver d’autres groupes',
      },
    },
    canadd: {
      tip: 'Rejoignez le groupe pour continuer la discussion',
      placeholder: 'Écrivez un message',
      action: {
        send: 'Rejoindre',
        search: 'Trouver d’autres groupes',
        reqgroup: 'Rejoindre',
      },
    },
    normal: {
      tip: 'Chargement des messages…',
      placeholder: 'Écrivez un message',
      action: {
        send: 'Envoyer',
      },
      err: 'Impossible d’envoyer un message vide',
    },
  },
  groupchatmembers: {
    title: 'Membres du groupe',
    placeholder: 'Rechercher par mot-clé',
    addgrpmgr: {
      confirm: 'Nommer ce membre administrateur ?',
    },
    removegrpmgr: {
      confirm: 'Retirer à ce membre le rôle d’administrateur ?',
    },
    kickgroup: {
      confirm: 'Retirer ce membre du groupe ?',
    },
  },
  groupchatoption: {
    title: 'Infos du groupe',
    tip: 'Vous verrez tous les membres après avoir rejoint le groupe',
    tip1: 'Voir tous les membres',
    nav_next_title: {
      invgroup: 'Inviter dans le groupe',
      kickgroup: 'Retirer des membres',
      addgrpmgr: 'Ajouter un administrateur',
      removegrpmgr: 'Retirer un administrateur',
    },
    nav: {
      invgroup: 'Inviter des amis',
      kickgroup: 'Retirer un membre',
      addgrpmgr: 'Ajouter un administrateur',
      removegrpmgr: 'Retirer un administrateur',
      mgrgrp: 'Gérer le groupe',
      vcard: 'Nom dans le groupe',
      report: 'Signaler',
    },
    breakgroup: {
      submit: 'Quitter le groupe',
      confirm: 'Voulez-vous vraiment quitter le groupe ?',
    },
    dissolveroom: {
      submit: 'Dissoudre le groupe',
      confirm: 'Voulez-vous vraiment dissoudre le groupe ?',
      confirm1: 'Le groupe sera dissous définitivement. Continuer ?',
    },
  },
  groupdetail: {
    title: 'Détails du groupe',
    tip: 'Vous verrez tous les membres après avoir rejoint le groupe',
    tip1: 'Voir tous les membres',
    nav_next_title: {
      invgroup: 'Inviter dans le groupe',
      kickgroup: 'Retirer des membres',
    },
    nav: {
      invgroup: 'Inviter des amis',
      kickgroup: 'Retirer un membre',
    },
    action: {
      reqgroup: 'Demander à rejoindre',
      groupchat: 'Envoyer un message',
    },
  },
  groupdetailoption: {
    title: 'Options du groupe',
    nav_next_title: {
      addgrpmgr: 'Ajouter un administrateur',
      removegrpmgr: 'Retirer un administrateur',
    },
    nav: {
      addgrpmgr: 'Ajouter un administrateur',
      removegrpmgr: 'Retirer un administrateur',
      mgrgrp: 'Gérer le groupe',
      vcard: 'Nom dans le groupe',
      report: 'Signaler',
    },
    breakgroup: {
      submit: 'Quitter le groupe',
      confirm: 'Voulez-vous vraiment quitter le groupe ?',
    },
    dissolveroom: {
      submit: 'Dissoudre le groupe',
      confirm: 'Voulez-vous vraiment dissoudre le groupe ?',
      confirm1: 'Le groupe sera dissous définitivement. Continuer ?',
    },
  },
  groupinfoeditor: {
    title: 'Infos du groupe',
    avatar: {
      label: 'Photo du groupe',
      err: 'Taille maximale de l’image :',
    },
    name: {
      label: 'Nom du groupe',
      placeholder: 'Saisissez le nom du groupe',
    },
    introduce: {
      label: 'Description du groupe',
      placeholder: 'Saisissez la description du groupe',
    },
    action: {
      submit: 'Enregistrer',
    },
  },
  groups: {
    title: 'Groupes',
    tip: 'Mes groupes',
    nav: {
      creategroup: 'Créer un groupe',
    },
    nav_next_title: {
      creategroup: 'Créer un groupe',
    },
    nogroups: {
      title: 'Vous n’avez encore rejoint aucun groupe',
      search: 'Trouver des groupes',
      creategroup: 'Créer un groupe',
    },
  },
  me: {
    title: 'Moi',
    nav: {
      setting: 'Compte et sécurité',
    },
  },
  message: {
    title: 'Messages',
    tip: 'Chargement des messages…',
  },
  profile: {
    title: 'Informations personnelles',
    avatar: {
      label: 'Photo de profil',
      err: 'Taille maximale de l’image :',
    },
    nickname: {
      label: 'Pseudo',
      placeholder: 'Saisissez votre pseudo',
    },
    gender: {
      label: 'Sexe',
      v1: 'Homme',
      v2: 'Femme',
    },
    birthday: {
      label: 'Date de naissance',
      placeholder: 'Choisissez une date',
    },
    introduce: {
      label: 'À propos de moi',
      placeholder: 'Parlez un peu de vous',
    },
    action: {
      submit: 'Enregistrer',
    },
  },
  report: {
    title: 'Signaler',
    user: {
      title: 'Signaler une infraction de cet utilisateur',
      tip: 'Choisissez l’infraction commise par cet utilisateur',
      rulenos: {
        u101: 'Pornographie et vulgarité',
        u102: 'Contenu politiquement sensible',
        u103: 'Violence illégale',
        u104: 'Contenu sanglant et horrifiant',
        u105: 'Vente d’animaux sauvages et de produits dérivés',
        u100: 'Autre infraction',
      },
    },
    room: {
      title: 'Signaler une infraction dans ce groupe',
      tip: 'Choisissez l’infraction commise dans ce groupe',
      rulenos: {
        r201: 'Pornographie et vulgarité',
        r202: 'Contenu politiquement sensible',
        r203: 'Violence illégale',
        r204: 'Contenu sanglant et horrifiant',
        r205: 'Vente d’animaux sauvages et de produits dérivés',
        r200: 'Autre infraction',
      },
    },
    ruleno: {
      label: 'Motif',
      placeholder: 'Choisissez le motif du signalement',
      err: 'Choisissez le motif du signalement',
    },
    img: {
      label: 'Capture d’écran',
      err_maxsize: 'Taille maximale de l’image :',
      err: 'Ajoutez une capture d’écran',
    },
    introduce: {
      label: 'Description',
      placeholder: 'Décrivez ce qui s’est passé',
      err: 'Saisissez une description',
    },
    action: {
      submit: 'Envoyer le signalement',
    },
  },
  reqfriend: {
    title: 'Demande d’ami',
    remark: {
      label: 'Note',
      placeholder: 'Note (facultative)',
    },
    reqmsg: {
      label: 'Message de présentation',
      placeholder: 'Message de présentation (facultatif)',
    },
    action: {
      submit: 'Envoyer la demande',
      submit_disabled: 'Envoi…',
    },
  },
  reqgroup: {
    title: 'Demande d’adhésion',
    remark: {
      label: 'Note sur le groupe',
      placeholder: 'Note (facultative, visible par vous seul)',
    },
    reqmsg: {
      label: 'Message de présentation',
      placeholder: 'Message de présentation (facultatif)',
    },
    action: {
      submit: 'Demander à rejoindre',
      submit_disabled: 'Envoi…',
    },
  },
  responsenotice: {
    title: '',
    agree: {
      title: 'Accepter',
      remark: {
        label: 'Note (facultative)',
        placeholder: '(aucune)',
      },
      resmsg: {
        label: 'Réponse (facultative)',
        placeholder: '(aucune)',
      },
      action: {
        submit: 'Accepter',
        processing: 'Envoi…',
      },
    },
    reject: {
      title: 'Refuser',
      resmsg: {
        label: 'Réponse (facultative)',
        placeholder: '(aucune)',
      },
      action: {
        submit: 'Refuser',
        processing: 'Envoi…',
      },
    },
    action: {
      submit: 'Demander à rejoindre',
      submit_disabled: 'Envoi…',
    },
  },
  reviewnotice: {
    reqfriend: {
      limited: {
        tip: 'Vous avez bloqué cet utilisateur',
        frienddetail: 'Voir le profil',
      },
      title: 'Demande d’ami',
      label1: 'a invité',
      label2: 'à rejoindre le groupe',
      action: {
        agree: 'Accepter',
        reject: 'Refuser',
        agreed: 'Acceptée',
        rejected: 'Refusée',
        initiator_wait: 'En attente de la réponse de l’utilisateur',
        initiator_agreed: 'La demande a été acceptée',
        initiator_rejected: 'La demande a été refusée',
      },
    },
    reqgroup: {
      title: 'Demande d’adhésion',
      label1: 'demande à rejoindre le groupe',
      label2: 'a traité la demande',
      action: {
        agree: 'Accepter',
        reject: 'Refuser',
        agreed: 'Acceptée',
        rejected: 'Refusée',
        agree_worked: 'Un autre administrateur l’a acceptée',
        reject_worked: 'Un autre administrateur l’a refusée',
        initiator_wait: 'En attente de la réponse d’un administrateur',
        initiator_agreed: 'La demande a été acceptée',
        initiator_rejected: 'La demande a été refusée',
      },
    },
    invgroup: {
      title: 'Invitation à rejoindre le groupe',
      label1: 'a invité',
      label2: 'à rejoindre le groupe',
      action: {
        agree: 'Accepter',
        reject: 'Refuser',
        agreed: 'Acceptée',
        rejected: 'Refusée',
        initiator_wait: 'En attente de la réponse de l’utilisateur',
        initiator_agreed: 'L’invitation a été acceptée',
        initiator_rejected: 'L’invitation a été refusée',
      },
    },
    kickgroup: {
      title: 'Retrait du groupe',
      label1: 'a retiré',
      label2: 'du groupe',
    },
    addgrpmgr: {
      title: 'Nouvel administrateur',
      label1: 'a attribué à',
      label2: 'le rôle d’administrateur',
    },
    removegrpmgr: {
      title: 'Administrateur retiré',
      label1: 'a retiré à',
      label2: 'son rôle d’administrateur',
    },
    breakgroup: {
      title: 'Départ du groupe',
      label1: 'a quitté le groupe',
    },
    welcome: {
      title: 'Bienvenue',
      name: 'Complétez votre profil',
      introduce: 'Cet utilisateur n’a encore rien écrit sur lui',
    },
  },
  safe: {
    title: 'Sécurité du compte',
    tip1: 'Comptes de connexion (au choix)',
    tip2: 'Mot de passe',
    tip3: 'Récupération du compte',
    nav: {
      cid: 'Identifiant personnalisé',
      email: 'E-mail',
      phonenumber: 'Numéro de mobile',
      changepassword: 'Modifier le mot de passe',
      questionanswer: 'Questions de sécurité',
    },
    notset: 'Non défini',
  },
  search: {
    strict: {
      tabtitle: 'Par compte',
      placeholder: 'Saisissez le compte de l’utilisateur (identifiant personnalisé, e-mail ou mobile)',
      err: 'Saisissez le compte recherché',
    },
    person: {
      tabtitle: 'Par nom',
      placeholder: 'Saisissez le pseudo de l’utilisateur',
    },
    group: {
      tabtitle: 'Groupes',
      placeholder: 'Saisissez le nom du groupe',
    },
  },
  components: {
    buttonthumb: {},
    chatthumb: {
      common_content_reqres: {
        notfilled_reqmsg: '(aucun message)',
        notfilled_resmsg: '(aucun message)',
        content_prefix: 'Message :',
        action: {
          wait: '|En attente…',
          agree: '|Acceptée :',
          reject: '|Refusée :',
          agree_worked: '|Acceptée par un autre :',
          reject_worked: '|Refusée par un autre :',
        },
      },
      reqfriend: {
        name_initiator: 'Demande d’ami envoyée',
        name_refuser: 'Demande d’ami',
      },
      reqgroup: {
        name_initiator: 'Demande d’adhésion envoyée',
        name_refuser: 'Demande d’adhésion au groupe',
      },
      invgroup: {
        name_initiator: 'Invitation au groupe envoyée',
        name_refuser: 'Invitation à rejoindre le groupe',
        name_owner: 'Quelqu’un a été invité dans le groupe',
      },
      msg: {
        name: 'Discussion',
        fri_pla_img: '(Image)',
        msg_sys_friend: 'Message système',
      },
      msggroup: {
        name: 'Discussion de groupe',
        grp_pla_img: '(Image)',
        msg_sys_group: 'Message système',
      },
      kickgroup: {
        name_initiator: 'Vous avez retiré un membre du groupe',
        name_refuser: 'Vous avez été retiré du groupe',
        name_owner: 'Quelqu’un a été retiré du groupe',
      },
      addgrpmgr: {
        name_initiator: 'Vous avez nommé un administrateur',
        name_refuser: 'Vous avez été nommé administrateur',
        name_owner: 'Le groupe a un nouvel administrateur',
      },
      removegrpmgr: {
        name_initiator: 'Vous avez retiré un administrateur',
        name_refuser: 'Vous n’êtes plus administrateur',
        name_owner: 'Quelqu’un n’est plus administrateur',
      },
      breakgroup: {
        name_initiator: 'Vous avez quitté le groupe',
        name_owner: 'Quelqu’un a quitté le groupe',
      },
      welcome: {
        name: 'Bienvenue',
      },
    },
    comeacrossthumb: {
      like: 'Faire connaissance',
      dislike: 'Pas pour moi',
    },
    friendchatbubble: {
      fri_sys_reqfriend: 'Vous êtes maintenant amis',
    },
    friendselectthumb: {},
    friendthumb: {},
    groupchatbubble: {
      grp_sys_reqgroup: {
        initiator_name_after: ', demande d’adhésion acceptée par “',
        refuser_name_after: '”',
      },
      grp_sys_reqinvgroup: {
        initiator_name_after: ', invitation au groupe envoyée à “',
        refuser_name_after: '”',
      },
      grp_sys_creategroup: {
        initiator_name_after: ', création du groupe',
      },
    },
    groupmemberthumb: {},
    groupthumb: {},
    richmessageselector: {
      nav: {
        image: {
          label: 'Image',
          tip: 'Choisissez l’image à envoyer',
        },
      },
    },
    searchfriendthumb: {
      action: {
        reqfriend: 'Ajouter en ami',
      },
    },
    searchgroupthumb: {
      action: {
        reqgroup: 'Demander à rejoindre',
      },
    },
  },
  fc: {
    funcode_changepassword: {
      c_0: 'Mot de passe modifié',
      'c_-1': 'Impossible de modifier le mot de passe. Vérifiez vos informations',
    },
    funcode_logout: {},
    funcode_changeprofile: {
      c_0: 'Modifications enregistrées',
      'c_-1': 'Impossible d’enregistrer les modifications. Vérifiez vos informations',
    },
    funcode_changeavatar: {
      c_0: 'Photo de profil envoyée',
      'c_-1': 'Impossible d’enregistrer la modification. Vérifiez vos informations',
    },
    funcode_changequestionanswer: {
      c_0: 'Paramètres enregistrés',
      'c_-1': 'Impossible d’enregistrer les paramètres. Vérifiez vos informations',
    },
    funcode_changeusername: {
      c_0: 'Modifications enregistrées',
      'c_-1': 'Impossible d’enregistrer les modifications. Vérifiez vos informations',
      c_1: 'Ce compte est déjà utilisé',
    },
    funcode_quickstart: {
      c_0_login: 'Connexion réussie',
      c_0_register: 'Compte créé',
      'c_-1': 'Échec du démarrage rapide. Veuillez réessayer',
      c_1: 'Le compte et le mot de passe ne correspondent pas. Veuillez réessayer',
    },
    funcode_safedetail: {
      'c_-1': 'Impossible de charger les paramètres de sécurité. Veuillez réessayer',
    },
    funcode_csayhi: {
      'c_-1_title': 'Un problème est survenu avec l’environnement de l’application',
      'c_-1_content': 'Installez une nouvelle version et réessayez',
    },
    funcode_ssayhi: {},
    funcode_clogout: {},
    funcode_slogout: {},
    funcode_search_strict: {
      'c_-1': 'Échec de la recherche. Veuillez réessayer',
      c_1: 'Cet utilisateur n’existe pas',
    },
    funcode_search_person: {
      'c_-1': 'Échec de la recherche. Veuillez réessayer',
    },
    funcode_search_group: {
      'c_-1': 'Échec de la recherche. Veuillez réessayer',
    },
    funcode_reqfriend: {
      c_0: 'Demande envoyée',
      'c_-1': 'Échec de l’opération. Veuillez réessayer',
      c_1: 'Cet utilisateur vous a bloqué',
    },
    funcode_reqgroup: {
      c_0: 'Demande envoyée',
      'c_-1': 'Échec de l’opération. Veuillez réessayer',
    },
    funcode_resfriend: {
      c_0: 'Terminé',
      'c_-1': 'Échec de l’opération. Veuillez réessayer',
    },
    funcode_resgroup: {},
    funcode_friendlist: {},
    funcode_grouplist: {},
    funcode_creategroup: {
      c_0: 'Groupe créé',
      'c_-1': 'Impossible de créer le groupe. Veuillez réessayer',
    },
    funcode_noticelist: {},
    funcode_frienddetail: {},
    funcode_friendmessagelist: {},
    funcode_friendmessagesend: {},
    funcode_groupmessagelist: {},
    funcode_groupmessagesend: {},
    funcode_setlimit: {
      'c_-1': 'Échec de l’opération. Veuillez réessayer',
    },
    funcode_updatenotice: {},
    funcode_friendmemberlist: {},
    funcode_groupmemberlist: {},
    funcode_changefriendinfo: {
      c_0: 'Modifications enregistrées',
      'c_-1': 'Impossible d’enregistrer. Vérifiez vos informations et réessayez',
    },
    funcode_changegroupinfo: {
      c_0: 'Modifications enregistrées',
      'c_-1': 'Impossible d’enregistrer. Vérifiez vos informations et réessayez',
    },
    funcode_changeroominfo: {
      c_0: 'Modifications enregistrées',
      'c_-1': 'Impossible d’enregistrer. Vérifiez vos informations et réessayez',
    },
    funcode_changeroomavatar: {
      c_0: 'Image envoyée',
      'c_-1': 'Échec de l’envoi. Veuillez réessayer',
    },
    funcode_grouproominfo: {},
    funcode_friendroominfo: {},
    funcode_breakfriend: {
      'c_-1': 'Impossible de retirer cet ami',
    },
    funcode_breakgroup: {},
    funcode_dissolveroom: {},
    funcode_reqinvgroup: {
      c_0: 'Invitation envoyée',
      'c_-1': 'Impossible d’envoyer l’invitation. Veuillez réessayer',
    },
    funcode_resinvgroup: {
      c_0: 'Terminé',
      'c_-1': 'Échec de l’opération',
    },
    funcode_kickgroup: {},
    funcode_addgrpmgr: {},
    funcode_removegrpmgr: {},
    funcode_noticedetail: {
      'c_-1': 'Impossible de charger la notification',
    },
    funcode_comeacross: {},
    funcode_noticecome: {},
    funcode_report: {
      c_0: 'Signalement envoyé',
      'c_-1': 'Impossible d’envoyer le signalement. Veuillez réessayer',
    },
  },
} satisfies MessageTable

/**
 * The default export has no fixed name, so an importing module picks its own and renaming the
 * local const affects nothing outside. Its type is the one inferred from the literal, with
 * MessageTable serving only as a compile-time check, so adding or removing a key here changes the
 * type importers see. The nested objects are ordinary mutable ones shared by reference: code that
 * needs an altered text should copy the levels it changes, since a shallow copy of the top level
 * still shares groups such as menu and fc.
 */
export default table
