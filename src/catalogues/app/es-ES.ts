// The app's own texts beyond the message table's key set.
export default {
  signedout: {
    tip: 'Se ha perdido la conexión. Vuelve a iniciar sesión',
    action: 'Iniciar sesión',
  },
  failed: 'No se ha podido enviar el mensaje',
  label: {
    back: 'Atrás',
    options: 'Más opciones',
    search: 'Buscar',
    add_picture: 'Enviar imagen',
    close: 'Cerrar',
    delete_picture: 'Eliminar imagen',
    owner: 'Propietario',
    manager: 'Administrador',
    picture_from: 'Imagen de ',
    my_picture: 'Mi imagen',
    sending: 'Enviando',
    not_sent: 'No enviado, toca para ver el motivo',
    new_message: 'Nuevo mensaje de ',
  },
}
