// European Portuguese texts: the en-US key paths in the same order.
import type { MessageTable } from '../core/locale'

/**
 * Nested Portuguese interface texts, grouped by screen, then by component under components and by
 * result code under fc. Some values are fragments: in grp_sys_reqinvgroup, ': convidou «' opens a
 * quotation mark that '» para o grupo' closes, so edit such pairs together and keep their spaces
 * and the leading '|' of the chatthumb actions. Keys like 'c_-1' need quotes because a hyphen is
 * not allowed in a bare property name. Groups with no text, such as funcode_logout, stay as empty
 * objects, so the path to them still resolves to an object. The satisfies clause checks the
 * literal against MessageTable at compile time without replacing its inferred type.
 */
const table = {
  menu: {
    message: 'Mensagens',
    comeacross: 'Conhecer',
    friends: 'Amigos',
    me: 'Eu',
  },
  common: {
    friends_default_name: 'Amigos',
    loadmore: 'Carregar mais',
    nomore: 'Não há mais',
    notfilled: 'Não indicado',
    no_user_nickname: 'Anónimo',
    no_user_introduce: 'Este utilizador ainda não escreveu nada sobre si',
    no_room_introduce: 'O proprietário e os administradores ainda não escreveram nada sobre o grupo',
  },
  accountpassword: {
    title: 'Alterar palavra-passe',
    tip: 'Para maior segurança, recomendamos uma palavra-passe com letras, números e símbolos',
    oldpassword: {
      label: 'Palavra-passe atual',
      placeholder: 'Mínimo 6 caracteres',
      err: 'Introduza corretamente a palavra-passe atual, com pelo menos 6 caracteres',
    },
    password: {
      label: 'Nova palavra-passe',
      placeholder: 'Mínimo 6 caracteres',
      err: 'Introduza corretamente a nova palavra-passe, com pelo menos 6 caracteres',
    },
    submit: 'Alterar palavra-passe',
  },
  accountquestionanswer: {
    title: 'Perguntas de segurança',
    tip: 'Nota: as perguntas de segurança são essenciais para recuperar a sua conta',
    tip1: 'Memorize bem as suas respostas',
    password: {
      label: 'Palavra-passe',
      placeholder: 'Mínimo 6 caracteres',
      err: 'Introduza corretamente a palavra-passe, com pelo menos 6 caracteres',
    },
    question: {
      label: 'Pergunta n.º',
      placeholder: 'Escreva a pergunta',
      err: '',
    },
    answer: {
      label: 'Resposta n.º',
      placeholder: 'Escreva a resposta',
      err: '',
    },
    submit: 'Confirmar',
  },
  accountusername: {
    title: 'Definir conta de acesso',
    username_cid: {
      label: 'ID de acesso',
      placeholder: 'Introduza o seu ID personalizado',
      tip: 'Introduza um ID personalizado',
      err: 'Introduza um ID personalizado válido',
    },
    username_email: {
      label: 'ID de acesso',
      placeholder: 'Pode iniciar sessão com este e-mail',
      tip: 'Introduza o e-mail',
      err: 'Introduza um e-mail válido',
    },
    username_phonenumber: {
      label: 'ID de acesso',
      placeholder: 'Pode iniciar sessão com este número de telemóvel',
      tip: 'Introduza o seu número de telemóvel',
      err: 'Introduza um número de telemóvel válido',
    },
    password: {
      label: 'Palavra-passe',
      placeholder: 'Mínimo 6 caracteres',
      err: 'Introduza corretamente a palavra-passe, com pelo menos 6 caracteres',
    },
    submit: 'Guardar',
  },
  comeacross: {
    title: 'Conhecer',
  },
  quickstart: {
    title: 'Início rápido',
    introduce:
      'Dica: se a conta não existir, é criada automaticamente; se já existir, introduza a respetiva palavra-passe',
    username: {
      label: 'Conta',
      placeholder: 'ID personalizado, e-mail ou telemóvel',
      tip: 'A conta pode ser um ID personalizado (letras e números), um e-mail ou um número de telemóvel',
      err: 'Introduza corretamente a sua conta',
    },
    password: {
      label: 'Palavra-passe',
      placeholder: 'Mínimo 6 caracteres',
      err: 'Introduza corretamente a palavra-passe, com pelo menos 6 caracteres',
    },
    eula: {
      agree: 'Aceito o Contrato de Licença de Utilizador Final (EULA)',
      read: 'Ver o contrato',
      err: 'Tem de aceitar o Contrato de Licença de Utilizador Final (EULA) para continuar',
    },
    action: {
      submit: 'Começar já',
      checking: 'A preparar…',
    },
  },
  creategroup: {
    title: 'Criar grupo',
    name: {
      label: 'Nome do grupo',
      placeholder: 'Introduza o nome do grupo',
      err: 'Introduza o nome do grupo',
    },
    submit: 'Criar',
  },
  eula: {
    title: 'Contrato de licença',
    agree: 'Aceitar',
  },
  friendattr: {
    remark: {
      title: 'Alterar nota',
      tip: 'A nota só é visível para si',
      label: 'Nota',
      placeholder: 'Introduza uma nota',
    },
    submit: 'Guardar',
  },
  friendchat: {
    title: 'Conversa com amigo',
    limited: {
      tip: 'Bloqueou este utilizador',
      action: {
        send: 'Bloqueado',
        unlimit: 'Desbloquear',
      },
    },
    canadd: {
      tip: 'Adicione como amigo para continuar a conversar',
      placeholder: 'Escreva uma mensagem',
      action: {
        send: 'Adicionar',
        search: 'Encontrar mais pessoas',
        reqfriend: 'Adicionar',
      },
    },
    normal: {
      tip: 'A carregar mensagens…',
      placeholder: 'Escreva uma mensagem',
      action: {
        send: 'Enviar',
      },
      err: 'Não é possível enviar uma mensagem vazia',
    },
  },
  friendchatoption: {
    title: 'Opções da conversa',
    limit: {
      tip: 'Bloqueado',
      action_unlimit: 'Desbloquear',
    },
    breakfriend: {
      confirm: 'Tem a certeza de que quer remover este amigo?',
      submit: 'Remover amigo',
    },
    nav: {
      remark: 'Nota (visível só para si)',
      report: 'Denunciar',
    },
    label: {
      remark: 'Nota:',
    },
  },
  frienddetail: {
    title: 'Detalhes do utilizador',
    limit: {
      tip: 'Bloqueado',
      action_unlimit: 'Desbloquear',
    },
    label: {
      remark: 'Nota:',
    },
    action_editor: 'Editar perfil',
    action_add: 'Adicionar amigo',
    action_chat: 'Enviar mensagem',
  },
  frienddetailoption: {
    title: 'Opções do amigo',
    limit: {
      tip: 'Bloqueado',
      confirm: 'Bloquear este utilizador?',
    },
    breakfriend: {
      confirm: 'Tem a certeza de que quer remover este amigo?',
      submit: 'Remover amigo',
    },
    nav: {
      remark: 'Nota (visível só para si)',
      report: 'Denunciar',
      limit: 'Bloquear',
    },
  },
  friends: {
    title: 'Amigos',
    tip: 'Os meus amigos',
    action: {
      group: 'Grupos',
    },
    nofriends: {
      title: 'Ainda não adicionou amigos',
      action_comeacross: 'Conhecer',
      action_search_person: 'Descobrir amigos',
    },
  },
  groupattr: {
    remark: {
      title: 'Alterar nota',
      tip: 'Nota (visível só para si)',
      label: 'Nota',
      placeholder: 'Introduza uma nota',
    },
    vcard: {
      title: 'O meu nome no grupo',
      tip: 'O seu nome aparece neste grupo e é visível para todos os membros',
      label: 'Nome no grupo',
      placeholder: 'Introduza o seu nome no grupo',
    },
    submit: 'Guardar',
  },
  groupchat: {
    title: 'Conversa de grupo',
    stoped: {
      tip: 'Este grupo está suspenso',
      action: {
        send: 'Suspenso',
        search: 'Encontrar mais grupos',
      },
    },
    canadd: {
      tip: 'Adira ao grupo para continuar a conversar',
      placeholder: 'Escreva uma mensagem',
      action: {
        send: 'Aderir',
        search: 'Encontrar mais grupos',
        reqgroup: 'Aderir',
      },
    },
    normal: {
      tip: 'A carregar mensagens…',
      placeholder: 'Escreva uma mensagem',
      action: {
        send: 'Enviar',
      },
      err: 'Não é possível enviar uma mensagem vazia',
    },
  },
  groupchatmembers: {
    title: 'Membros do grupo',
    placeholder: 'Pesquisar por palavra-chave',
    addgrpmgr: {
      confirm: 'Nomear este membro administrador?',
    },
    removegrpmgr: {
      confirm: 'Retirar a este membro a função de administrador?',
    },
    kickgroup: {
      confirm: 'Remover este membro do grupo?',
    },
  },
  groupchatoption: {
    title: 'Informações do grupo',
    tip: 'Verá todos os membros depois de aderir ao grupo',
    tip1: 'Ver todos os membros',
    nav_next_title: {
      invgroup: 'Convidar para o grupo',
      kickgroup: 'Remover membros',
      addgrpmgr: 'Adicionar administrador',
      removegrpmgr: 'Retirar administrador',
    },
    nav: {
      invgroup: 'Convidar amigos',
      kickgroup: 'Remover membro',
      addgrpmgr: 'Adicionar administrador',
      removegrpmgr: 'Retirar administrador',
      mgrgrp: 'Gerir grupo',
      vcard: 'Nome no grupo',
      report: 'Denunciar',
    },
    breakgroup: {
      submit: 'Sair do grupo',
      confirm: 'Tem a certeza de que quer sair do grupo?',
    },
    dissolveroom: {
      submit: 'Dissolver grupo',
      confirm: 'Tem a certeza de que quer dissolver o grupo?',
      confirm1: 'O grupo será dissolvido definitivamente. Quer continuar?',
    },
  },
  groupdetail: {
    title: 'Detalhes do grupo',
    tip: 'Verá todos os membros depois de aderir ao grupo',
    tip1: 'Ver todos os membros',
    nav_next_title: {
      invgroup: 'Convidar para o grupo',
      kickgroup: 'Remover membros',
    },
    nav: {
      invgroup: 'Convidar amigos',
      kickgroup: 'Remover membro',
    },
    action: {
      reqgroup: 'Pedir para aderir',
      groupchat: 'Enviar mensagem',
    },
  },
  groupdetailoption: {
    title: 'Opções do grupo',
    nav_next_title: {
      addgrpmgr: 'Adicionar administrador',
      removegrpmgr: 'Retirar administrador',
    },
    nav: {
      addgrpmgr: 'Adicionar administrador',
      removegrpmgr: 'Retirar administrador',
      mgrgrp: 'Gerir grupo',
      vcard: 'Nome no grupo',
      report: 'Denunciar',
    },
    breakgroup: {
      submit: 'Sair do grupo',
      confirm: 'Tem a certeza de que quer sair do grupo?',
    },
    dissolveroom: {
      submit: 'Dissolver grupo',
      confirm: 'Tem a certeza de que quer dissolver o grupo?',
      confirm1: 'O grupo será dissolvido definitivamente. Quer continuar?',
    },
  },
  groupinfoeditor: {
    title: 'Informações do grupo',
    avatar: {
      label: 'Imagem do grupo',
      err: 'Tamanho máximo da imagem:',
    },
    name: {
      label: 'Nome do grupo',
      placeholder: 'Introduza o nome do grupo',
    },
    introduce: {
      label: 'Descrição do grupo',
      placeholder: 'Introduza a descrição do grupo',
    },
    action: {
      submit: 'Guardar',
    },
  },
  groups: {
    title: 'Grupos',
    tip: 'Os meus grupos',
    nav: {
      creategroup: 'Criar grupo',
    },
    nav_next_title: {
      creategroup: 'Criar grupo',
    },
    nogroups: {
      title: 'Ainda não aderiu a nenhum grupo',
      search: 'Encontrar grupos',
      creategroup: 'Criar grupo',
    },
  },
  me: {
    title: 'Eu',
    nav: {
      setting: 'Conta e segurança',
    },
  },
  message: {
    title: 'Mensagens',
    tip: 'A carregar mensagens…',
  },
  profile: {
    title: 'Dados pessoais',
    avatar: {
      label: 'Fotografia de perfil',
      err: 'Tamanho máximo da imagem:',
    },
    nickname: {
      label: 'Alcunha',
      placeholder: 'Introduza a sua alcunha',
    },
    gender: {
      label: 'Género',
      v1: 'Masculino',
      v2: 'Feminino',
    },
    birthday: {
      label: 'Data de nascimento',
      placeholder: 'Escolha uma data',
    },
    introduce: {
      label: 'Sobre mim',
      placeholder: 'Escreva algo sobre si',
    },
    action: {
      submit: 'Guardar',
    },
  },
  report: {
    title: 'Denunciar',
    user: {
      title: 'Denunciar infração deste utilizador',
      tip: 'Escolha a infração cometida por este utilizador',
      rulenos: {
        u101: 'Pornografia e vulgaridade',
        u102: 'Conteúdo politicamente sensível',
        u103: 'Violência ilegal',
        u104: 'Conteúdo sangrento e horripilante',
        u105: 'Venda de animais selvagens e seus produtos',
        u100: 'Outras infrações',
      },
    },
    room: {
      title: 'Denunciar infração neste grupo',
      tip: 'Escolha a infração cometida neste grupo',
      rulenos: {
        r201: 'Pornografia e vulgaridade',
        r202: 'Conteúdo politicamente sensível',
        r203: 'Violência ilegal',
        r204: 'Conteúdo sangrento e horripilante',
        r205: 'Venda de animais selvagens e seus produtos',
        r200: 'Outras infrações',
      },
    },
    ruleno: {
      label: 'Motivo',
      placeholder: 'Escolha o motivo da denúncia',
      err: 'Escolha o motivo da denúncia',
    },
    img: {
      label: 'Captura de ecrã',
      err_maxsize: 'Tamanho máximo da imagem:',
      err: 'Carregue uma captura de ecrã',
    },
    introduce: {
      label: 'Descrição',
      placeholder: 'Descreva o que aconteceu',
      err: 'Escreva uma descrição',
    },
    action: {
      submit: 'Enviar denúncia',
    },
  },
  reqfriend: {
    title: 'Pedido de amizade',
    remark: {
      label: 'Nota',
      placeholder: 'Nota (opcional)',
    },
    reqmsg: {
      label: 'Mensagem de apresentação',
      placeholder: 'Mensagem de apresentação (opcional)',
    },
    action: {
      submit: 'Enviar pedido',
      submit_disabled: 'A enviar…',
    },
  },
  reqgroup: {
    title: 'Pedido de adesão',
    remark: {
      label: 'Nota do grupo',
      placeholder: 'Nota (opcional, visível só para si)',
    },
    reqmsg: {
      label: 'Mensagem de apresentação',
      placeholder: 'Mensagem de apresentação (opcional)',
    },
    action: {
      submit: 'Pedir para aderir',
      submit_disabled: 'A enviar…',
    },
  },
  responsenotice: {
    title: '',
    agree: {
      title: 'Aceitar',
      remark: {
        label: 'Nota (opcional)',
        placeholder: '(nenhuma)',
      },
      resmsg: {
        label: 'Resposta (opcional)',
        placeholder: '(nenhuma)',
      },
      action: {
        submit: 'Aceitar',
        processing: 'A enviar…',
      },
    },
    reject: {
      title: 'Recusar',
      resmsg: {
        label: 'Resposta (opcional)',
        placeholder: '(nenhuma)',
      },
      action: {
        submit: 'Recusar',
        processing: 'A enviar…',
      },
    },
    action: {
      submit: 'Pedir para aderir',
      submit_disabled: 'A enviar…',
    },
  },
  reviewnotice: {
    reqfriend: {
      limited: {
        tip: 'Bloqueou este utilizador',
        frienddetail: 'Ver detalhes do utilizador',
      },
      title: 'Pedido de amizade',
      label1: 'convidou',
      label2: 'para o grupo',
      action: {
        agree: 'Aceitar',
        reject: 'Recusar',
        agreed: 'Aceite',
        rejected: 'Recusado',
        initiator_wait: 'A aguardar resposta do utilizador',
        initiator_agreed: 'O pedido foi aceite',
        initiator_rejected: 'O pedido foi recusado',
      },
    },
    reqgroup: {
      title: 'Pedido de adesão ao grupo',
      label1: 'pediu para aderir ao grupo',
      label2: 'tratou o pedido',
      action: {
        agree: 'Aceitar',
        reject: 'Recusar',
        agreed: 'Aceite',
        rejected: 'Recusado',
        agree_worked: 'Outro administrador aceitou',
        reject_worked: 'Outro administrador recusou',
        initiator_wait: 'A aguardar resposta de um administrador',
        initiator_agreed: 'O pedido foi aceite',
        initiator_rejected: 'O pedido foi recusado',
      },
    },
    invgroup: {
      title: 'Convite para o grupo',
      label1: 'convidou',
      label2: 'para o grupo',
      action: {
        agree: 'Aceitar',
        reject: 'Recusar',
        agreed: 'Aceite',
        rejected: 'Recusado',
        initiator_wait: 'A aguardar resposta do utilizador',
        initiator_agreed: 'O convite foi aceite',
        initiator_rejected: 'O convite foi recusado',
      },
    },
    kickgroup: {
      title: 'Remoção do grupo',
      label1: 'removeu',
      label2: 'do grupo',
    },
    addgrpmgr: {
      title: 'Novo administrador',
      label1: 'atribuiu a',
      label2: 'a função de administrador',
    },
    removegrpmgr: {
      title: 'Administrador retirado',
      label1: 'retirou a',
      label2: 'a função de administrador',
    },
    breakgroup: {
      title: 'Saída do grupo',
      label1: 'saiu do grupo',
    },
    welcome: {
      title: 'Boas-vindas',
      name: 'Complete já o seu perfil',
      introduce: 'Este utilizador ainda não escreveu nada sobre si',
    },
  },
  safe: {
    title: 'Segurança da conta',
    tip1: 'Contas de acesso (qualquer uma serve)',
    tip2: 'Palavra-passe',
    tip3: 'Recuperação da conta',
    nav: {
      cid: 'ID personalizado',
      email: 'E-mail',
      phonenumber: 'Número de telemóvel',
      changepassword: 'Alterar palavra-passe',
      questionanswer: 'Perguntas de segurança',
    },
    notset: 'Não definido',
  },
  search: {
    strict: {
      tabtitle: 'Por conta',
      placeholder: 'Introduza a conta do utilizador (ID personalizado, e-mail ou telemóvel)',
      err: 'Introduza a conta que procura',
    },
    person: {
      tabtitle: 'Por nome',
      placeholder: 'Introduza a alcunha do utilizador',
    },
    group: {
      tabtitle: 'Grupos',
      placeholder: 'Introduza o nome do grupo',
    },
  },
  components: {
    buttonthumb: {},
    chatthumb: {
      common_content_reqres: {
        notfilled_reqmsg: '(sem mensagem)',
        notfilled_resmsg: '(sem mensagem)',
        content_prefix: 'Mensagem:',
        action: {
          wait: '|A aguardar resposta…',
          agree: '|Aceite:',
          reject: '|Recusado:',
          agree_worked: '|Aceite por outro:',
          reject_worked: '|Recusado por outro:',
        },
      },
      reqfriend: {
        name_initiator: 'Pedido de amizade enviado',
        name_refuser: 'Pedido de amizade',
      },
      reqgroup: {
        name_initiator: 'Pedido de adesão enviado',
        name_refuser: 'Pedido de adesão ao grupo',
      },
      invgroup: {
        name_initiator: 'Convite para o grupo enviado',
        name_refuser: 'Convite para o grupo',
        name_owner: 'Alguém foi convidado para o grupo',
      },
      msg: {
        name: 'Conversa',
        fri_pla_img: '(Imagem)',
        msg_sys_friend: 'Mensagem do sistema',
      },
      msggroup: {
        name: 'Conversa de grupo',
        grp_pla_img: '(Imagem)',
        msg_sys_group: 'Mensagem do sistema',
      },
      kickgroup: {
        name_initiator: 'Removeu um membro do grupo',
        name_refuser: 'Foi removido do grupo',
        name_owner: 'Alguém foi removido do grupo',
      },
      addgrpmgr: {
        name_initiator: 'Nomeou um administrador',
        name_refuser: 'Foi nomeado administrador',
        name_owner: 'O grupo tem um novo administrador',
      },
      removegrpmgr: {
        name_initiator: 'Retirou um administrador',
        name_refuser: 'Já não é administrador',
        name_owner: 'Alguém deixou de ser administrador',
      },
      breakgroup: {
        name_initiator: 'Saiu do grupo',
        name_owner: 'Alguém saiu do grupo',
      },
      welcome: {
        name: 'Boas-vindas',
      },
    },
    comeacrossthumb: {
      like: 'Quero conhecer',
      dislike: 'Não me interessa',
    },
    friendchatbubble: {
      fri_sys_reqfriend: 'Agora são amigos',
    },
    friendselectthumb: {},
    friendthumb: {},
    groupchatbubble: {
      grp_sys_reqgroup: {
        initiator_name_after: ': pedido de adesão aprovado por «',
        refuser_name_after: '»',
      },
      grp_sys_reqinvgroup: {
        initiator_name_after: ': convidou «',
        refuser_name_after: '» para o grupo',
      },
      grp_sys_creategroup: {
        initiator_name_after: ': criou o grupo',
      },
    },
    groupmemberthumb: {},
    groupthumb: {},
    richmessageselector: {
      nav: {
        image: {
          label: 'Imagem',
          tip: 'Escolha a imagem que quer enviar',
        },
      },
    },
    searchfriendthumb: {
      action: {
        reqfriend: 'Adicionar amigo',
      },
    },
    searchgroupthumb: {
      action: {
        reqgroup: 'Pedir para aderir',
      },
    },
  },
  fc: {
    funcode_changepassword: {
      c_0: 'Palavra-passe alterada',
      'c_-1': 'Não foi possível alterar a palavra-passe. Verifique os dados',
    },
    funcode_logout: {},
    funcode_changeprofile: {
      c_0: 'Alterações guardadas',
      'c_-1': 'Não foi possível guardar as alterações. Verifique os dados',
    },
    funcode_changeavatar: {
      c_0: 'Fotografia de perfil carregada',
      'c_-1': 'Não foi possível guardar a alteração. Verifique os dados',
    },
    funcode_changequestionanswer: {
      c_0: 'Definições guardadas',
      'c_-1': 'Não foi possível guardar as definições. Verifique os dados',
    },
    funcode_changeusername: {
      c_0: 'Alterações guardadas',
      'c_-1': 'Não foi possível guardar as alterações. Verifique os dados',
      c_1: 'Esta conta já está a ser utilizada',
    },
    funcode_quickstart: {
      c_0_login: 'Sessão iniciada',
      c_0_register: 'Conta criada',
      'c_-1': 'O início rápido falhou. Tente novamente',
      c_1: 'A conta e a palavra-passe não coincidem. Tente novamente',
    },
    funcode_safedetail: {
      'c_-1': 'Não foi possível obter as definições de segurança. Tente novamente',
    },
    funcode_csayhi: {
      'c_-1_title': 'Há um problema com o ambiente da aplicação',
      'c_-1_content': 'Instale uma nova versão e tente novamente',
    },
    funcode_ssayhi: {},
    funcode_clogout: {},
    funcode_slogout: {},
    funcode_search_strict: {
      'c_-1': 'A pesquisa falhou. Tente novamente',
      c_1: 'Este utilizador não existe',
    },
    funcode_search_person: {
      'c_-1': 'A pesquisa falhou. Tente novamente',
    },
    funcode_search_group: {
      'c_-1': 'A pesquisa falhou. Tente novamente',
    },
    funcode_reqfriend: {
      c_0: 'Pedido enviado',
      'c_-1': 'A operação falhou. Tente novamente',
      c_1: 'Foi bloqueado por este utilizador',
    },
    funcode_reqgroup: {
      c_0: 'Pedido enviado',
      'c_-1': 'A operação falhou. Tente novamente',
    },
    funcode_resfriend: {
      c_0: 'Concluído',
      'c_-1': 'A operação falhou. Tente novamente',
    },
    funcode_resgroup: {},
    funcode_friendlist: {},
    funcode_grouplist: {},
    funcode_creategroup: {
      c_0: 'Grupo criado',
      'c_-1': 'Não foi possível criar o grupo. Tente novamente',
    },
    funcode_noticelist: {},
    funcode_frienddetail: {},
    funcode_friendmessagelist: {},
    funcode_friendmessagesend: {},
    funcode_groupmessagelist: {},
    funcode_groupmessagesend: {},
    funcode_setlimit: {
      'c_-1': 'A operação falhou. Tente novamente',
    },
    funcode_updatenotice: {},
    funcode_friendmemberlist: {},
    funcode_groupmemberlist: {},
    funcode_changefriendinfo: {
      c_0: 'Alterações guardadas',
      'c_-1': 'Não foi possível guardar. Verifique os dados e tente novamente',
    },
    funcode_changegroupinfo: {
      c_0: 'Alterações guardadas',
      'c_-1': 'Não foi possível guardar. Verifique os dados e tente novamente',
    },
    funcode_changeroominfo: {
      c_0: 'Alterações guardadas',
      'c_-1': 'Não foi possível guardar. Verifique os dados e tente novamente',
    },
    funcode_changeroomavatar: {
      c_0: 'Imagem carregada',
      'c_-1': 'O carregamento falhou. Tente novamente',
    },
    funcode_grouproominfo: {},
    funcode_friendroominfo: {},
    funcode_breakfriend: {
      'c_-1': 'Não foi possível remover o amigo',
    },
    funcode_breakgroup: {},
    funcode_dissolveroom: {},
    funcode_reqinvgroup: {
      c_0: 'Convite enviado',
      'c_-1': 'Não foi possível enviar o convite. Tente novamente',
    },
    funcode_resinvgroup: {
      c_0: 'Concluído',
      'c_-1': 'A operação falhou',
    },
    funcode_kickgroup: {},
    funcode_addgrpmgr: {},
    funcode_removegrpmgr: {},
    funcode_noticedetail: {
      'c_-1': 'Não foi possível carregar a notificação',
    },
    funcode_comeacross: {},
    funcode_noticecome: {},
    funcode_report: {
      c_0: 'Denúncia enviada',
      'c_-1': 'Não foi possível enviar a denúncia. Tente novamente',
    },
  },
} satisfies MessageTable

/**
 * Importers receive the inferred type of the literal, with its concrete nested keys, rather than
 * the MessageTable annotation, so renaming or removing a key here can surface as a type error
 * wherever that path is read directly. A module is evaluated once, so importers share this one
 * object. It is not frozen, and satisfies has no effect at run time, so assigning to a text
 * through one import would change it for the others too; copy the table before altering it. As a
 * default export it carries no fixed name, and the importing module chooses its own.
 */
export default table
