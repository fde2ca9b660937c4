// The app's own texts beyond the message table's key set.
export default {
  signedout: {
    tip: 'A ligação foi interrompida. Inicie sessão novamente',
    action: 'Iniciar sessão',
  },
  failed: 'A mensagem não foi enviada',
  label: {
    back: 'Voltar',
    options: 'Mais opções',
    search: 'Pesquisar',
    add_picture: 'Enviar imagem',
    close: 'Fechar',
    delete_picture: 'Remover imagem',
    owner: 'Proprietário',
    manager: 'Administrador',
    picture_from: 'Imagem de ',
    my_picture: 'A minha imagem',
    sending: 'A enviar',
    not_sent: 'Não enviada, toque para ver o motivo',
    new_message: 'Nova mensagem de ',
  },
}
